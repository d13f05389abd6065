/*
 * Exercises the on-device image history, from the encrypted list that ImageHistoryLocalStore keeps
 * to the current session that ImageHistoryService restores. Both sides share one
 * SecureStorageManager, so a test can plant raw text under a key, run a save or an initialize, and
 * then read back what was really stored. Calling resetForTests on the service while leaving the
 * storage alone plays the part of an app restart. Much of the weight is on damaged data, which
 * must neither hide good sessions nor be lost by the next write.
 */
import type { ImageHistory } from '@/models/ImageHistory';
import { ImageHistoryEntry } from '@/models/ImageHistoryEntry';
import { __secureStoreTestHooks as hooks } from '@/platform/secureStore/index.node';
import { MAX_LOCAL_SESSIONS, ImageHistoryLocalStore } from '@/services/imageHistory/ImageHistoryLocalStore';
import { ImageHistoryService } from '@/services/ImageHistoryService';
import { SecureStorageKeys, SecureStorageManager } from '@/services/SecureStorageManager';

import { fakeSession } from '../../../test/fixtures';

const storage = SecureStorageManager.instance;
const LIST = SecureStorageKeys.imageHistoryList;
const CURRENT = SecureStorageKeys.currentImageHistorySession;
const UNREADABLE = SecureStorageKeys.unreadableImageHistoryList;

/**
 * The minute of updatedAt follows the id unless given, so a higher id counts as more recently
 * changed. For example, session(30, 99) gets minute 99, which Date rolls over to 01:39, later than
 * session(51) at 00:51.
 */
function session(id: number, updatedMinute = id): ImageHistory {
  const entry = new ImageHistoryEntry({
    id: `${id}01`, toolType: 'enhance', toolName: 'Enhance', prompt: 'sharper '.repeat(20), inputImagePath: `/in/${id}.jpg`,
    outputImagePath: `https://cdn.test/out/${id}.png`, timestamp: new Date(2025, 0, 1, 12, 0), metadata: { strength: 0.5 },
  });
  return fakeSession({
    sessionId: String(id), sessionName: `Session ${id}`, originalImagePath: `/in/${id}.jpg`, entries: [entry, entry],
    createdAt: new Date(2025, 0, 1), updatedAt: new Date(2025, 0, 1, 0, updatedMinute),
  });
}

/**
 * Keeps the stored order, so tests can check sorting as well as membership. It expects a list to
 * be present and throws when the key is empty.
 */
const storedIds = async () => JSON.parse((await storage.getValue(LIST))!).map((h: { sessionId: string }) => h.sessionId);

beforeEach(() => {
  hooks.resetForTests();
  ImageHistoryService.resetForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('device list', () => {
  it('keeps the 50 most recently changed sessions, newest first, one per id, through the encrypted store', async () => {
    const local = new ImageHistoryLocalStore(storage);
    for (let id = 1; id <= MAX_LOCAL_SESSIONS; id += 1) await local.save(session(id));
    // The list is full at 50, so adding 51 drops session 1, which has the oldest change time.
    await local.save(session(51));
    // Saving an id that is already listed replaces its record and moves it to the front, so the
    // count stays at 50.
    await local.save(session(30, 99));

    const ids = await storedIds();
    expect(ids).toHaveLength(50);
    expect(ids.slice(0, 3)).toEqual(['30', '51', '50']);
    expect(ids).not.toContain('1');
    expect(new Set(ids).size).toBe(50);
    // At rest the list is sealed, and it reads back whole.
    expect(JSON.stringify(hooks.rawRecord(LIST))).not.toContain('Session 30');
    expect((await local.readAll())[0].toJson()).toEqual(session(30, 99).toJson());
  });

  it('keeps the other sessions when one is unreadable, and writes that one back untouched', async () => {
    // The lone entry has nothing but an id, which makes the session unreadable, while its
    // sessionId and dates stay intact.
    const broken = { ...session(2).toJson(), entries: [{ id: 'x' }] };
    await storage.storeValue(LIST, JSON.stringify([session(1).toJson(), broken, session(3).toJson()]));
    const local = new ImageHistoryLocalStore(storage);

    // Reading keeps the stored order, 1 before 3. The sort by change time shows only after the
    // next save.
    expect((await local.readAll()).map((h) => h.sessionId)).toEqual(['1', '3']);
    await local.save(session(4));
    const stored = JSON.parse((await storage.getValue(LIST))!);
    // Readable sessions come first, newest to oldest, and the unreadable one goes last even though
    // its minute, 2, is later than that of session 1.
    expect(stored.map((h: { sessionId: string }) => h.sessionId)).toEqual(['4', '3', '1', '2']);
    expect(stored[3]).toEqual(broken);
  });

  // The first text lacks its closing brace and fails to parse. The second parses, but to an
  // object, so it needs a separate check.
  it.each([
    ['text that is not JSON', '{"not": "a list"'],
    ['JSON that is not a list', '{"not": "a list"}'],
  ])('reads %s as no sessions, and sets it aside untouched before writing the list anew', async (_name, text) => {
    await storage.storeValue(LIST, text);
    const local = new ImageHistoryLocalStore(storage);
    expect(await local.readAll()).toEqual([]);

    await local.save(session(1));
    // The second save finds a valid list, and it must not replace the text set aside by the first.
    await local.save(session(2));

    expect(await storedIds()).toEqual(['2', '1']);
    expect(await storage.getValue(UNREADABLE)).toBe(text);
  });

  it('leaves an unreadable list in place when it cannot be set aside', async () => {
    await storage.storeValue(LIST, 'garbled');
    hooks.failWritesOf(UNREADABLE);
    // The save resolves without throwing, but it must give up its own session rather than
    // overwrite text that has no other copy.
    await new ImageHistoryLocalStore(storage).save(session(1));
    hooks.failWritesOf();
    expect(await storage.getValue(LIST)).toBe('garbled');
    expect(await storage.getValue(UNREADABLE)).toBeNull();
  });
});

describe('current session', () => {
  it('comes back after a restart, and an unreadable stored copy leaves none', async () => {
    await ImageHistoryService.instance.setCurrentHistory(session(8));
    ImageHistoryService.resetForTests();
    await ImageHistoryService.instance.initialize();
    expect(ImageHistoryService.instance.currentSession?.toJson()).toEqual(session(8).toJson());

    // The service still holds session 8 in memory here, so the null below shows that unreadable
    // stored text overrides memory.
    await storage.storeValue(CURRENT, 'not json');
    await ImageHistoryService.instance.initialize();
    expect(ImageHistoryService.instance.currentSession).toBeNull();
  });

  it('stays in memory when nothing is stored, and is gone for good after clearCurrentSession', async () => {
    const service = ImageHistoryService.instance;
    await service.setCurrentHistory(session(8));
    // Removes the stored copy behind the service's back. An absent copy, unlike an unreadable one,
    // leaves the session in memory alone.
    await storage.deleteValue(CURRENT);
    await service.initialize();
    expect(service.currentSession?.sessionId).toBe('8');

    await service.setCurrentHistory(session(9));
    await service.clearCurrentSession();
    // Dropping the instance rules out memory as a source, so the null below proves that the stored
    // copy went too.
    ImageHistoryService.resetForTests();
    await ImageHistoryService.instance.initialize();
    expect(ImageHistoryService.instance.currentSession).toBeNull();
  });
});

describe('clearAllHistories', () => {
  it('deletes every key it can even when one deletion fails, and says so', async () => {
    const service = ImageHistoryService.instance;
    await service.setCurrentHistory(session(1));
    await new ImageHistoryLocalStore(storage).save(session(2));
    // Only this key refuses deletion. The list must still go and memory must still be cleared,
    // with false as the sign of an incomplete job.
    hooks.failDeletesOf(CURRENT);

    expect(await service.clearAllHistories()).toBe(false);
    expect(service.currentSession).toBeNull();
    expect(await storage.getValue(LIST)).toBeNull();

    hooks.failDeletesOf();
    // Planted so that the second, successful run also has to cover the set-aside text.
    await storage.storeValue(UNREADABLE, 'set aside');
    expect(await service.clearAllHistories()).toBe(true);
    expect(await storage.getValue(CURRENT)).toBeNull();
    expect(await storage.getValue(UNREADABLE)).toBeNull();
  });
});
