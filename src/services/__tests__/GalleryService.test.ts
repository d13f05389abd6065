/*
 * Tests how GalleryService merges edit sessions from ImageHistoryService and effect tasks from
 * TaskService into one list, newest first. A full fetch rebuilds the list, whereas a task update,
 * a viewed mark, a deletion or a memory trim changes the list already held. Changes are published
 * as new arrays through galleryUpdates and to plain listeners. The services are singletons, so a
 * fresh guest before the tests keeps one list from leaking into the next.
 */
import { GalleryItemModel, GalleryItemType } from '@/models/GalleryItemModel';
import { __preferencesTestHooks } from '@/platform/preferences/index.node';
import { GalleryService } from '@/services/GalleryService';
import { ImageHistoryService } from '@/services/ImageHistoryService';
import { MemoryManager } from '@/services/MemoryManager';
import { TaskService } from '@/services/TaskService';

import { fakeTask, freshGuest, restartServices } from './galleryTestKit';
import { standInForThisFile } from '../../../test/node/standInBackend';

const standIn = standInForThisFile();

beforeEach(() => freshGuest(standIn));

/**
 * The added entry is what gives the session a tile; a session that was merely created has none, as
 * the 'empty' one below shows.
 */
async function sessionWithEntry(name: string): Promise<string> {
  const history = ImageHistoryService.instance;
  const { sessionId } = await history.createSession(name, `https://files.example/${name}-original.png`);
  await history.addEntry({
    sessionId: sessionId!,
    toolType: 'hair',
    toolName: 'Hair Style',
    inputImagePath: `https://files.example/${name}-original.png`,
    outputImagePath: `https://files.example/${name}-edit.png`,
  });
  return sessionId!;
}

/**
 * Type and id together form the key, because a session and an effect may share the same id.
 */
const summary = (items: readonly GalleryItemModel[]) => items.map((item) => `${item.type}:${item.id}`);

describe('GalleryService', () => {
  it('builds session and effect tiles, newest first, leaving out what has nothing to show', async () => {
    const session = await sessionWithEntry('withEntries');
    await ImageHistoryService.instance.createSession('empty', 'https://files.example/empty.png');
    const tasks = TaskService.instance;
    // The second argument of fakeTask works as an age: larger is older, and -1 lies ahead of the
    // session created just now, which puts this task first.
    tasks.updateTask('newer', fakeTask('newer', -1));
    tasks.updateTask('finished', fakeTask('finished', 1));
    tasks.updateTask('running', fakeTask('running', 2, { status: 'processing', outputUrls: [] }));
    tasks.updateTask('cancelled', fakeTask('cancelled', 1, { status: 'task_cancel' }));
    tasks.updateTask('noOutputs', fakeTask('noOutputs', 1, { outputUrls: [] }));
    tasks.updateTask('edit', fakeTask('edit', 1, { operationType: 'Google-Nano-Banana' }));
    tasks.updateTask('nanoCase', fakeTask('nanoCase', 1, { operationType: 'my-NANO-tool' }));
    tasks.updateTask('video', fakeTask('video', 3, { operationType: 'ImageToVideo', outputUrls: ['https://f/x.webm'] }));
    // With the task list answering 500, the tiles can come only from what the two local services
    // already hold.
    await standIn.control('fail-next', { path: '/Task/List', status: 500 });

    const items = await GalleryService.instance.fetchGalleryItems();

    // Left out are the session without entries, the cancelled task, the finished task without
    // outputs and both tasks whose operation type contains 'nano' in any letter case. The running
    // task also lacks outputs but stays, because its tile shows progress.
    expect(summary(items)).toEqual([`effect:newer`, `session:${session}`, 'effect:finished', 'effect:running', 'effect:video']);
    expect(items[1].thumbnailUrl).toBe('https://files.example/withEntries-edit.png');
    expect(items[1].displayName).toBe('Hair Style');
    expect(items.map((item) => item.isProcessing)).toEqual([false, false, false, true, false]);
    // A video file cannot serve as a still image, so the tile falls back to the task's input
    // picture.
    expect(items[4].thumbnailUrl).toBe('https://files.example/video-input.png');
    expect(items[4].isVideo).toBe(true);
    expect(GalleryService.instance.items).toBe(items);
    // The 1 is the unviewed session; finished effects are counted by TaskService, and the gallery
    // adds the two.
    expect(GalleryService.instance.totalUnviewedCount).toBe(1 + tasks.completedUnviewedCount);
  });

  it('publishes a new array every time, to every subscriber', async () => {
    await sessionWithEntry('one');
    const seen: (readonly GalleryItemModel[])[] = [];
    const stop = GalleryService.instance.galleryUpdates.listen((items) => seen.push(items));
    let notified = 0;
    GalleryService.instance.addListener(() => (notified += 1));
    await GalleryService.instance.fetchGalleryItems();
    TaskService.instance.updateTask('t1', fakeTask('t1', 0));
    const session = GalleryService.instance.items.find((item) => item.type === GalleryItemType.session)!;
    await GalleryService.instance.markSessionAsViewed(session.id);
    // Ends the stream subscription but not the plain listener, so the update of t2 reaches just
    // the latter.
    stop();
    TaskService.instance.updateTask('t2', fakeTask('t2', 0));

    expect(seen.length).toBeGreaterThanOrEqual(3);
    // Subscribers that compare by identity would miss a change made in place, so consecutive lists
    // must be different arrays.
    for (let i = 1; i < seen.length; i += 1) expect(seen[i]).not.toBe(seen[i - 1]);
    // t2 arrived after the subscription ended, so it is removed from the current list before
    // comparing with the last one seen.
    expect(summary(seen[seen.length - 1])).toEqual(summary(GalleryService.instance.items).filter((id) => id !== 'effect:t2'));
    // At least four notifications: the fetch, t1, the viewed mark and t2.
    expect(notified).toBeGreaterThanOrEqual(4);
  });

  it('keeps viewed sessions across a restart', async () => {
    const viewed = await sessionWithEntry('viewed');
    await sessionWithEntry('unviewed');
    await GalleryService.instance.fetchGalleryItems();
    expect(GalleryService.instance.unviewedSessionsCount).toBe(2);
    await GalleryService.instance.markSessionAsViewed(viewed);
    expect(GalleryService.instance.unviewedSessionsCount).toBe(1);

    // After this the viewed state can come only from preferences, where the ids are stored as a
    // JSON array.
    restartServices();
    const items = await GalleryService.instance.fetchGalleryItems();
    expect(items.find((item) => item.id === viewed)?.isViewed).toBe(true);
    expect(GalleryService.instance.unviewedSessionsCount).toBe(1);
    expect(JSON.parse(__preferencesTestHooks.raw('viewed_session_ids') ?? 'null')).toEqual([viewed]);
  });

  it('marking a session without a tile stores it and publishes nothing', async () => {
    const seen: unknown[] = [];
    GalleryService.instance.galleryUpdates.listen((items) => seen.push(items));
    await GalleryService.instance.markSessionAsViewed('999');
    // No tile changed, so subscribers hear nothing, yet the id is stored and will count as viewed
    // if its session shows up later.
    expect(seen).toEqual([]);
    expect(JSON.parse(__preferencesTestHooks.raw('viewed_session_ids') ?? 'null')).toEqual(['999']);
  });

  it('builds no effect tile under a session id, and deleting tells a session from a later task of its id', async () => {
    const shadowed = await sessionWithEntry('shadowed');
    // The task takes the session's id as its token. During a fetch the session wins, so one tile
    // results instead of two with the same id.
    TaskService.instance.updateTask(shadowed, fakeTask(shadowed, 1));
    const session = await sessionWithEntry('twin');
    await GalleryService.instance.fetchGalleryItems();
    expect(summary(GalleryService.instance.items).sort()).toEqual([`session:${session}`, `session:${shadowed}`].sort());

    // A task that finishes after the build is taken in without that check.
    TaskService.instance.updateTask(session, fakeTask(session, 1));
    expect(summary(GalleryService.instance.items).sort()).toEqual(
      [`effect:${session}`, `session:${session}`, `session:${shadowed}`].sort(),
    );

    // Two tiles now share this id, so the type has to decide which goes; the effect tile must
    // survive.
    expect(await GalleryService.instance.deleteGalleryItem(session, GalleryItemType.session)).toBe(true);
    expect(summary(GalleryService.instance.items).sort()).toEqual([`effect:${session}`, `session:${shadowed}`].sort());
    expect((await ImageHistoryService.instance.listHistories()).histories.map((h) => h.sessionId)).not.toContain(session);
    expect(await GalleryService.instance.deleteGalleryItem('no-such-tile')).toBe(false);
  });

  it('trims to the 20 newest under memory pressure and does not bring the rest back', async () => {
    // Ages fall from 5 for t0 to 2.6 for t24, so a higher number means a newer task.
    for (let i = 0; i < 25; i += 1) TaskService.instance.updateTask(`t${i}`, fakeTask(`t${i}`, 5 - i * 0.1));
    await GalleryService.instance.fetchGalleryItems();
    expect(GalleryService.instance.items).toHaveLength(25);

    MemoryManager.resetForTests();
    await MemoryManager.instance.performMemoryCleanup();
    const kept = summary(GalleryService.instance.items);
    // The 20 kept run from t24 down to t5; the five oldest, t0 to t4, are dropped.
    expect(kept).toEqual(Array.from({ length: 20 }, (_, i) => `effect:t${24 - i}`));

    const seen: unknown[] = [];
    GalleryService.instance.galleryUpdates.listen((items) => seen.push(items));
    // The list is already at the limit, so trimming again changes nothing and must not publish.
    GalleryService.instance.trimGalleryCache(20);
    expect(seen).toEqual([]);

    TaskService.instance.updateTask('late', fakeTask('late', 0));
    TaskService.instance.updateTask('blank', fakeTask('blank', 0, { outputUrls: [] }));
    // 'late' goes in front and the list grows to 21, so the limit applies when trimming, not on
    // each insert. 'blank' finished without outputs and gets no tile, and the five trimmed tasks
    // stay away even though an update came in.
    expect(summary(GalleryService.instance.items)).toEqual(['effect:late', ...kept]);
  });

  it('replaces a running tile when its task finishes, and fills an unfetched list from tasks alone', async () => {
    void GalleryService.instance;
    TaskService.instance.addProcessingTask(fakeTask('job', 0, { status: 'processing', outputUrls: [] }));
    TaskService.instance.updateTask('done', fakeTask('done', 1));
    // Before the first fetch, an update brings in the finished task but not the running one; 'job'
    // gets its tile from the fetch below.
    expect(summary(GalleryService.instance.items)).toEqual(['effect:done']);
    await GalleryService.instance.fetchGalleryItems();
    TaskService.instance.updateTask('job', fakeTask('job', 0));
    const job = GalleryService.instance.items.find((item) => item.id === 'job')!;
    // The finished version takes the place of the running tile under the same id, so the list
    // still holds two tiles afterwards.
    expect([job.isProcessing, job.outputUrls]).toEqual([false, ['https://files.example/job.png']]);
    expect(summary(GalleryService.instance.items)).toEqual(['effect:job', 'effect:done']);
  });
});

describe('GalleryService.lastFetchFailed', () => {
  it.each([
    ['an HTTP error', { status: 500 }],
    ['a page that is not JSON', { raw: '<html>down' }],
  ])('tells a load that could not reach the task list (%s) from an empty gallery', async (_case, fault) => {
    const gallery = GalleryService.instance;
    // A successful load of an empty account comes first, to show that an empty result alone does
    // not set the flag.
    expect(await gallery.fetchGalleryItems()).toEqual([]);
    expect(gallery.lastFetchFailed).toBe(false);

    await standIn.control('fail-next', { path: '/Task/List', ...fault });
    expect(await gallery.fetchGalleryItems()).toEqual([]);
    expect(gallery.lastFetchFailed).toBe(true);

    // The fault applied to one request only, so this load succeeds and must clear the flag again.
    await gallery.fetchGalleryItems();
    expect(gallery.lastFetchFailed).toBe(false);
  });
});
