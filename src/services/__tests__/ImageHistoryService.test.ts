/*
 * Runs ImageHistoryService and VideoProjectService over HTTP against a local test backend, and
 * checks three places where a session can live: the backend, the encrypted device list and the
 * current session in memory. Tests switch the app between that backend and an unreachable address,
 * or make a single call fail, then compare what the service reported with what each place holds.
 * Requests recorded by the backend show which calls were made, including that none was. Each test
 * starts from an empty store, a newly seeded guest and reset services, since connection state and
 * singletons would otherwise carry over.
 */
import { dayMonthYear } from '@/models/localDateText';
import { __secureStoreTestHooks as hooks } from '@/platform/secureStore/index.node';
import { AddEntryRequest, ImageHistoryService } from '@/services/ImageHistoryService';
import { SecureStorageKeys, SecureStorageManager } from '@/services/SecureStorageManager';
import { VideoProjectService } from '@/services/VideoProjectService';

import { pointAppAt } from '../../../test/node/pointAppAt';
import { standInForThisFile } from '../../../test/node/standInBackend';

const storage = SecureStorageManager.instance;
const standIn = standInForThisFile();
let guestId: string;
/**
 * Looked up on each use, so helpers and tests do not hold on to an instance from before a
 * resetForTests.
 */
const service = () => ImageHistoryService.instance;

/**
 * Points at a loopback port where no server is expected, so calls fail at once and never appear in
 * the test backend's request record.
 */
const goOffline = () => pointAppAt('http://127.0.0.1:1');
const goOnline = () => pointAppAt(standIn.origin);

/**
 * Overrides are spread last and therefore win. An empty sessionId stands for a new photo that has
 * no session yet.
 */
const edit = (sessionId: string, n: number, over: Partial<AddEntryRequest> = {}): AddEntryRequest => ({
  sessionId, toolType: 'enhance', toolName: 'Enhance', prompt: `edit ${n}`,
  inputImagePath: `/local/in-${n}.jpg`, outputImagePath: `https://cdn.test/out-${n}.png`, ...over,
});

/**
 * With a path, only that exact endpoint counts. Without one, every project call does, which is
 * what tests for silence need.
 */
async function projectCalls(path?: string) {
  return (await standIn.requests()).filter((r) => (path ? r.path === `/v1/VideoProject/${path}` : r.path.includes('/VideoProject/')));
}

/**
 * Asks the backend itself, so the app must be online, and the lookup adds a Get to the recorded
 * requests. It yields null when no project comes back.
 */
async function backendSession(id: string) {
  const reply = await VideoProjectService.instance.getProject(Number(id));
  return reply.project ? { name: reply.project.name, details: reply.project.detailsMap! } : null;
}

/**
 * A missing list counts as empty here, so tests can also ask before anything was saved on the
 * device.
 */
const localIds = async () =>
  JSON.parse((await storage.getValue(SecureStorageKeys.imageHistoryList)) ?? '[]').map((h: { sessionId: string }) => h.sessionId);

// Order matters: the guest is seeded after the backend is reset and its id is saved after the
// store is emptied, or either reset would wipe it. Going online undoes a previous test that ended
// offline.
beforeEach(async () => {
  hooks.resetForTests();
  await standIn.control('reset', {});
  guestId = (await standIn.seed({ guest: true })).guest.id;
  await storage.saveGuestId(guestId);
  goOnline();
  VideoProjectService.resetForTests();
  ImageHistoryService.resetForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('online', () => {
  it("makes one storyboard project for a new photo's first edit and appends the next edits to it", async () => {
    const first = await service().addEntry(edit('', 1));
    const session = service().currentSession!;
    // Naming the session returned by the first edit is what makes this one append, so a single
    // Create is expected below.
    await service().addEntry(edit(session.sessionId, 2));

    expect(first.result).toBe(true);
    expect(session.sessionName).toBe(`Quick Edit - ${dayMonthYear(new Date())}`);
    expect(await projectCalls('Create')).toHaveLength(1);
    const stored = await backendSession(session.sessionId);
    expect(stored!.details).toMatchObject({ originalImagePath: '/local/in-1.jpg', type: 'image_session' });
    expect((stored!.details.entries as { prompt: string }[]).map((e) => e.prompt)).toEqual(['edit 1', 'edit 2']);

    const { histories } = await service().listHistories();
    expect(histories.map((h) => [h.sessionId, h.entries.length])).toEqual([[session.sessionId, 2]]);
    // Entry ids must agree between memory and the listing, in the same order, so that both
    // describe the same chain of edits.
    expect(service().currentSession!.entries.map((e) => e.id)).toEqual(histories[0].entries.map((e) => e.id));
  });

  it('with 10 sessions listed, the next one pushes the earliest out of the listing without deleting it', async () => {
    const ids: string[] = [];
    // Created one at a time, so S0 is surely the earliest and the one to fall out of the listing.
    for (let n = 0; n < 10; n += 1) ids.push((await service().createSession(`S${n}`, `/p/${n}.jpg`)).sessionId!);
    expect((await service().listHistories()).histories).toHaveLength(10);

    const created = await service().createSession('S10', '/p/10.jpg');
    const listed = (await service().listHistories()).histories.map((h) => h.sessionId);
    expect(listed).toHaveLength(10);
    expect(listed).not.toContain(ids[0]);
    expect(listed).toContain(created.sessionId);
    expect(await projectCalls('Delete')).toHaveLength(0);
    // Leaving the listing is not deletion: the project can still be fetched by its id.
    expect(await backendSession(ids[0])).not.toBeNull();
  });

  // By the end 12 sessions exist: 9 online, 1 offline and 2 more online. The listing still shows
  // 10, and the surplus must not be trimmed by deleting anything on the backend.
  it('a session made offline never costs a backend session, and the listing stays at 10', async () => {
    const backendIds: string[] = [];
    for (let n = 0; n < 9; n += 1) backendIds.push((await service().createSession(`S${n}`, `/p/${n}.jpg`)).sessionId!);
    goOffline();
    const offline = (await service().createSession('Offline', '/o.jpg')).sessionId!;
    goOnline();
    VideoProjectService.resetForTests();

    const created = (await service().createSession('S9', '/p/9.jpg')).sessionId!;
    await service().startNewSession('/p/10.jpg', 'Enhance');

    expect(await projectCalls('Delete')).toHaveLength(0);
    for (const id of backendIds) expect(await backendSession(id)).not.toBeNull();
    expect(await localIds()).toContain(offline);
    const listed = (await service().listHistories()).histories.map((h) => h.sessionId);
    expect(listed).toHaveLength(10);
    expect(listed).toContain(created);
  });

  it('deleting the current session clears it, its stored copy and its device copy', async () => {
    const { sessionId } = await service().createSession('Mine', '/p.jpg');
    await service().addEntry(edit(sessionId!, 1));
    // The edit left a copy on the device, which gives the deletion below something to remove
    // there.
    expect(await localIds()).toEqual([sessionId]);

    expect(await service().deleteSession(sessionId!)).toBe(true);
    expect(service().currentSession).toBeNull();
    expect(await storage.getValue(SecureStorageKeys.currentImageHistorySession)).toBeNull();
    expect(await localIds()).toEqual([]);
    // Offline, the listing can only come from the device, so an empty result shows that no local
    // trace would bring the session back.
    goOffline();
    expect((await service().listHistories()).histories).toEqual([]);
  });

  it('refuses a session id that is not an integer without asking the backend', async () => {
    const update = await service().updateHistory('abc', 'New');
    // The value starts with digits on purpose: parseInt would accept it as 12 and address a
    // different session.
    const removal = await service().deleteHistory('12a');
    expect([update.toJson(), removal.toJson()]).toEqual(
      Array(2).fill({ result: false, message: null, errors: ['Invalid session ID format'] }),
    );
    expect(await projectCalls()).toEqual([]);
  });

  // The second column is the input path expected for edit 3 in memory. Added after the rewrite it
  // keeps its local path, and added before it is rewritten along with edit 1.
  it.each([
    ['after', '/local/in-3.jpg'],
    ['before', 'https://cdn.test/start.jpg'],
  ])('updateOriginalImageUrl rewrites only local inputs, with an edit queued %s it', async (order, thirdInput) => {
    const { sessionId } = await service().createSession('S', '/local/start.jpg');
    await service().addEntry(edit(sessionId!, 1));
    await service().addEntry(edit(sessionId!, 2, { inputImagePath: 'https://cdn.test/hosted.png' }));
    const url = 'https://cdn.test/start.jpg';

    const rewrite = () => service().updateOriginalImageUrl(url);
    const add = () => service().addEntry(edit(sessionId!, 3));
    // Both calls start without waiting for each other, so the result depends on the service
    // working through them in call order.
    await Promise.all(order === 'after' ? [rewrite(), add()] : [add(), rewrite()]);

    const current = service().currentSession!;
    expect(current.originalImagePath).toBe(url);
    // Edit 1 had a local input and now points at the hosted URL, while edit 2 was already hosted
    // and keeps its own.
    expect(current.entries.map((e) => e.inputImagePath)).toEqual([url, 'https://cdn.test/hosted.png', thirdInput]);
    const stored = await backendSession(sessionId!);
    expect(stored!.details.originalImagePath).toBe(url);
    // The backend's entries keep the inputs they were sent with. Of the stored project, only
    // originalImagePath takes the new URL.
    expect((stored!.details.entries as { inputImagePath: string }[]).map((e) => e.inputImagePath)).toEqual([
      '/local/in-1.jpg', 'https://cdn.test/hosted.png', '/local/in-3.jpg',
    ]);
  });
});

describe('backend away', () => {
  it('over an unreadable device list, sessions made offline survive a restart', async () => {
    // The first offline save has to set this text aside before it can write a list, otherwise
    // neither session would outlast the restart.
    await storage.storeValue(SecureStorageKeys.imageHistoryList, 'garbled');
    goOffline();
    const first = (await service().createSession('A', '/a.jpg')).sessionId!;
    const second = (await service().createSession('B', '/b.jpg')).sessionId!;
    await service().addEntry(edit(first, 1));

    ImageHistoryService.resetForTests();
    const { histories } = await service().listHistories();

    // Both sides are sorted because only membership and entry counts matter here, not the order of
    // the listing.
    expect(histories.map((h) => [h.sessionId, h.entries.length]).sort()).toEqual([[first, 1], [second, 0]].sort());
    expect(await storage.getValue(SecureStorageKeys.unreadableImageHistoryList)).toBe('garbled');
  });

  it('offline, edits land in one device session that keeps its chain', async () => {
    goOffline();
    const first = await service().addEntry(edit('', 1));
    const sessionId = service().currentSession!.sessionId;
    const second = await service().addEntry(edit(sessionId, 2));

    expect([first.result, second.result]).toEqual([true, true]);
    // The returned id must be that of the second entry, which shows that the edit was appended to
    // the first and did not start a new session.
    expect(second.entryId).toBe(service().currentSession!.entries[1].id);
    const { histories } = await service().listHistories();
    expect(histories.map((h) => [h.sessionId, h.entries.length])).toEqual([[sessionId, 2]]);
  });

  it('a failing lookup of a backend session keeps the edit on its device copy, and the backend catches up later', async () => {
    const { sessionId } = await service().createSession('S', '/p.jpg');
    // Only the next Get fails. Adding an edit looks the session up first, so the failure lands
    // there, after the project already exists.
    await standIn.control('fail-next', { path: '/VideoProject/Get', status: 500 });
    const during = await service().addEntry(edit(sessionId!, 1));
    expect(during.result).toBe(true);
    // The one Create belongs to createSession. A failed lookup must not be taken for a missing
    // project and answered with a second one.
    expect(await projectCalls('Create')).toHaveLength(1);
    expect(service().currentSession!.entries).toHaveLength(1);
    expect(await localIds()).toEqual([sessionId]);

    await service().addEntry(edit(sessionId!, 2));
    const stored = await backendSession(sessionId!);
    // Edit 1 never reached the backend on its own. It arrives with edit 2, because the device copy
    // holds the whole chain.
    expect((stored!.details.entries as { prompt: string }[]).map((e) => e.prompt)).toEqual(['edit 1', 'edit 2']);
  });

  it('when the backend comes back, a session made offline is still listed and new photos go to the backend', async () => {
    goOffline();
    const offline = (await service().startNewSession('/p/offline.jpg', 'Enhance')).sessionId;
    await service().addEntry(edit(offline, 1));

    goOnline();
    // The backend is reachable again but does not know this session, so the edit must still find
    // its way to the device copy.
    await service().addEntry(edit(offline, 2));
    const online = (await service().startNewSession('/p/online.jpg', 'Enhance')).sessionId;
    const listed = (await service().listHistories()).histories;

    expect(listed.map((h) => h.sessionId).sort()).toEqual([offline, online].sort());
    expect(listed.find((h) => h.sessionId === offline)!.entries).toHaveLength(2);
    // Offline attempts never reach the request record, so the single Create is that of the new
    // photo, and the offline session was not uploaded.
    expect(await projectCalls('Create')).toHaveLength(1);
  });

  it('a new starting image that cannot reach the backend is not reported as saved unless the device holds it', async () => {
    const { sessionId } = await service().createSession('S', '/p.jpg');
    await service().createSession('Other', '/q.jpg');
    await standIn.control('fail-next', { path: '/VideoProject/Get', status: 500 });

    // The failing Get stops the change on its way to the backend. With no device copy to take it
    // either, reporting success would lose the new image unnoticed.
    const reply = await service().updateHistory(sessionId!, 'Renamed', 'https://cdn.test/p.jpg');
    expect(reply.result).toBe(false);
    expect((await backendSession(sessionId!))!.details.originalImagePath).toBe('/p.jpg');
  });
});

describe('a listing says whether the backend answered it', () => {
  it.each<[string, () => Promise<void>]>([
    ['refused', async () => goOffline()],
    ['failing', () => standIn.control('fail-next', { path: '/VideoProject/List', status: 500 })],
    ['malformed', () => standIn.control('fail-next', { path: '/VideoProject/List', raw: '{"status": true, "data": [' })],
    ['stalled', async () => {
      // The client gives up after 200 ms, well before the 800 ms stall ends, so the case ends in a
      // timeout and not in a late answer.
      pointAppAt(standIn.origin, { timeoutMs: 200 });
      await standIn.control('fail-next', { path: '/VideoProject/List', stallMs: 800 });
    }],
  ])('%s: the device list, marked as such', async (_name, fail) => {
    goOffline();
    const { sessionId } = await service().createSession('Here', '/h.jpg');
    goOnline();
    // Runs after going online, because the refused case takes the app offline again and would
    // otherwise be undone.
    await fail();
    const listing = await service().listHistories();
    // The listing itself succeeds, so backendReached is the only sign that it came from the
    // device.
    expect([listing.result, listing.backendReached]).toEqual([true, false]);
    expect(listing.histories.map((h) => h.sessionId)).toEqual([sessionId]);
  });

  it('answered, even with nothing in it', async () => {
    const listing = await service().listHistories();
    // An empty answer is still an answer, and must not be confused with a backend that could not
    // be reached.
    expect([listing.histories, listing.backendReached]).toEqual([[], true]);
  });
});

describe('rename and delete report only what the backend confirmed', () => {
  // Each way the backend can fail one call: refused with a status, refused in the envelope, not reached.
  const faults: [string, (path: string) => Promise<void>][] = [
    ['an HTTP 500', (path) => standIn.control('fail-next', { path, status: 500 })],
    ['an error envelope', (path) => standIn.control('fail-next', { path, refusal: { code: 1001, message: 'Locked' } })],
    ['an unreachable backend', async () => goOffline()],
  ];

  it.each(faults)('with %s, a backend session held on the device keeps its name and stays', async (_name, fail) => {
    const { sessionId } = await service().createSession('Kept', '/p.jpg');
    await service().addEntry(edit(sessionId!, 1));
    expect(await localIds()).toEqual([sessionId]);

    await fail('/VideoProject/Update');
    expect(await service().renameSession(sessionId!, 'Lost')).toBe(false);
    // The unreachable case leaves the app offline, so the connection is restored before the next
    // fault is set. The other two faults are used up by the call they hit.
    goOnline();
    await fail('/VideoProject/Delete');
    expect(await service().deleteSession(sessionId!)).toBe(false);
    goOnline();

    expect((await backendSession(sessionId!))!.name).toBe('Kept');
    expect(service().currentSession!.sessionName).toBe('Kept');
    expect(await localIds()).toEqual([sessionId]);
    // Reads the device copy by way of the listing, to show that a refused rename did not slip into
    // it.
    goOffline();
    expect((await service().listHistories()).histories.map((h) => h.sessionName)).toEqual(['Kept']);
  });

  it('a session made while the backend was away is renamed and deleted on the device', async () => {
    goOffline();
    const { sessionId } = await service().createSession('Offline', '/o.jpg');
    await service().createSession('Other', '/q.jpg');
    goOnline();

    // The backend is reachable but holds no such project, so success here rests on the device copy
    // alone.
    expect(await service().renameSession(sessionId!, 'Renamed')).toBe(true);
    goOffline();
    expect((await service().listHistories()).histories.find((h) => h.sessionId === sessionId)!.sessionName).toBe('Renamed');
    expect(await service().deleteSession(sessionId!)).toBe(true);
    expect(await localIds()).not.toContain(sessionId);
  });
});

describe('identity', () => {
  it('names a guest by "guestuuid", sent last, and a signed-in caller by the bearer alone', async () => {
    await VideoProjectService.instance.listProjects();
    await storage.saveSessionToken('tok-1');
    await VideoProjectService.instance.listProjects();
    const [asGuest, asAccount] = await projectCalls('List');
    // Comparing the key list checks the order in which the fields were sent, which toEqual on
    // whole objects would ignore.
    expect(Object.keys(asGuest.body as object)).toEqual(['sort', 'order', 'limit', 'start', 'guestuuid']);
    // The guest id is still stored at this point, so its absence shows that a session token takes
    // precedence.
    expect(asAccount.body).toEqual({ sort: 'modifiedtime', order: 'DESC', limit: 10, start: 0 });
    expect(asAccount.headers.authorization).toBe('Bearer tok-1');
  });

  it("never shows one guest another guest's project", async () => {
    const { sessionId } = await service().createSession('Private', '/p.jpg');
    const other = (await standIn.seed({ guest: true })).guest.id;
    await storage.saveGuestId(other);

    const reply = await VideoProjectService.instance.getProject(Number(sessionId));
    // The answer reads as not found, so it does not reveal that the project exists under another
    // guest.
    expect(reply.toJson()).toEqual({ result: false, project: null, errors: ['Project not found'] });
    expect((await service().listHistories()).histories).toEqual([]);
  });

  it('sends nothing without a guest id or a session token', async () => {
    // The store was reset before the test, so without the guest id no identity is left. The call
    // then returns an error reply instead of throwing.
    await storage.clearGuestId();
    const reply = await VideoProjectService.instance.createProject('S', '{}');
    expect(reply.errors).toEqual(['Guest ID not available']);
    expect(await projectCalls()).toEqual([]);
  });
});
