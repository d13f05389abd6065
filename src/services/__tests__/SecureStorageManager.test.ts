/*
 * Checks SecureStorageManager against the in-memory side of the encrypted store, whose hooks list
 * the stored keys, expose raw records and simulate failures. Values go in through the manager and
 * are then checked from both ends, by reading them back and by looking at what lies in the store.
 * The two directions differ on errors: failed writes and deletions reach the caller, while failed
 * reads become null with a log line. Console output is captured for each test, since that line is
 * the only trace of a failed read.
 */
import { secureStore } from '@/platform/secureStore';
import { __secureStoreTestHooks as hooks } from '@/platform/secureStore/index.node';
import { SecureStorageKeys, SecureStorageManager } from '@/services/SecureStorageManager';

const manager = () => SecureStorageManager.instance;
const ALL_KEYS = Object.values(SecureStorageKeys);

let logSpy: jest.SpyInstance;

beforeEach(() => {
  hooks.resetForTests();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
});

const logged = () => logSpy.mock.calls.map((args) => args.join(' '));

async function seedEveryKey(): Promise<void> {
  // Each value names its key, so a read that returned another key's value would be noticed.
  for (const key of ALL_KEYS) await manager().storeValue(key, `value of ${key}`);
}

describe('named accessors', () => {
  // Each row carries its own functions, so one test body covers the dedicated accessors as well as
  // user_gender, which is written by the generic storeValue and read by getOnboardingData.
  type Case = [
    key: string,
    save: (m: SecureStorageManager, v: string) => Promise<void>,
    read: (m: SecureStorageManager) => Promise<string | null>,
    clear: (m: SecureStorageManager) => Promise<void>,
  ];
  it.each<Case>([
    ['guestId', (m, v) => m.saveGuestId(v), (m) => m.getGuestId(), (m) => m.clearGuestId()],
    ['sessionToken', (m, v) => m.saveSessionToken(v), (m) => m.getSessionToken(), (m) => m.clearSessionToken()],
    [
      'notificationToken',
      (m, v) => m.saveNotificationToken(v),
      (m) => m.getNotificationToken(),
      (m) => m.clearNotificationToken(),
    ],
    ['user_gender', (m, v) => m.storeValue('user_gender', v), (m) => m.getOnboardingData(), (m) => m.deleteValue('user_gender')],
  ])('%s: absent at first, saved under that exact key, then cleared', async (key, save, read, clear) => {
    expect(await read(manager())).toBeNull();
    await save(manager(), 'abc-123');
    // Checking the whole key list shows that the value went under this exact name and nowhere
    // else.
    expect(hooks.storedKeys()).toEqual([key]);
    expect(await read(manager())).toBe('abc-123');
    await clear(manager());
    expect(hooks.storedKeys()).toEqual([]);
    expect(await read(manager())).toBeNull();
  });

  it('reads what another writer put in the store, with no stale copy in between', async () => {
    await manager().saveGuestId('first');
    expect(await manager().getGuestId()).toBe('first');
    // Writes past the manager. If the manager kept its own copy, the next read would still give
    // first.
    await secureStore.setItem('guestId', 'second');
    expect(await manager().getGuestId()).toBe('second');
  });

  it('passes write errors on', async () => {
    hooks.failWrites(true);
    await expect(manager().saveSessionToken('t')).rejects.toThrow('simulated');
  });
});

describe('composite clears', () => {
  const clears = {
    clearMembershipData: (m: SecureStorageManager) => m.clearMembershipData(),
    clearAllUserData: (m: SecureStorageManager) => m.clearAllUserData(),
  };
  type ClearName = keyof typeof clears;

  // With every key filled beforehand, the check catches a key wrongly left behind as well as one
  // wrongly removed.
  it.each<[ClearName, string[]]>([
    ['clearMembershipData', ['sessionToken', 'userData', 'walletData']],
    ['clearAllUserData', ['guestId', 'sessionToken', 'notificationToken', 'walletData', 'userData']],
  ])('%s removes exactly %j', async (name, removed) => {
    await seedEveryKey();
    await clears[name](manager());
    expect(hooks.storedKeys()).toEqual(ALL_KEYS.filter((k) => !removed.includes(k)).sort());
  });

  // The last column holds what was already gone when the failure struck, which fixes the order of
  // deletion. When notificationToken fails, guestId and sessionToken have been removed, while
  // walletData and userData remain.
  it.each<[ClearName, string, string[]]>([
    ['clearMembershipData', 'userData', ['sessionToken']],
    ['clearAllUserData', 'notificationToken', ['guestId', 'sessionToken']],
    ['clearAllUserData', 'guestId', []],
  ])('%s stops at a failing deletion of %s', async (name, failing, removedBefore) => {
    await seedEveryKey();
    hooks.failDeletesOf(failing);
    // The error has to name the failing key, and the keys deleted before it are not restored.
    await expect(clears[name](manager())).rejects.toThrow(failing);
    expect(hooks.storedKeys()).toEqual(ALL_KEYS.filter((k) => !removedBefore.includes(k)).sort());
  });
});

describe('user and wallet records', () => {
  it('stores the user map and an empty wallet list as "[]"', async () => {
    const user = { id: 'u1', email_verified: true, credits: 3 };
    await manager().saveUserAndWalletData(user, []);
    expect(await manager().getValue('walletData')).toBe('[]');
    expect(await manager().getUserData()).toEqual(user);
  });

  it('stores wallets as JSON text of the list', async () => {
    const wallets = [{ id: 'w1', balance: 10 }, { id: 'w2', balance: 0 }];
    await manager().saveWalletData(wallets);
    expect(JSON.parse((await manager().getValue('walletData'))!)).toEqual(wallets);
  });

  // Apart from the text that is not JSON, these values all parse. They are refused because the
  // result is a list, a number, null or a string and not a map.
  it.each([['[{"id":"u1"}]'], ['not json'], ['42'], ['null'], ['"text"']])(
    'getUserData yields null for %s and says why',
    async (stored) => {
      await manager().storeValue('userData', stored);
      expect(await manager().getUserData()).toBeNull();
      expect(logged().some((line) => line.startsWith('Error parsing user data: '))).toBe(true);
    },
  );

  it('getUserData yields null without a log line when nothing is stored', async () => {
    expect(await manager().getUserData()).toBeNull();
    // Nothing stored is a normal state, so unlike unreadable data it must not be logged.
    expect(logged()).toEqual([]);
  });
});

describe('large values', () => {
  it('round-trips a 50 KB edit history and keeps no plaintext at rest', async () => {
    const entry = { id: 'session', prompt: 'Ünïcødé 🎨 portrait', image: 'x'.repeat(400) };
    const history = JSON.stringify(Array.from({ length: 120 }, (_, i) => ({ ...entry, id: `session-${i}` })));
    // Guards the test itself: 120 entries of over 400 characters each should pass this size, and a
    // smaller fixture would no longer test a large value.
    expect(history.length).toBeGreaterThan(50_000);

    await manager().storeValue('image_history_list', history);
    expect(await manager().getValue('image_history_list')).toBe(history);

    const raw = hooks.rawRecord('image_history_list')!;
    // Latin-1 turns each byte into one character, so ASCII plaintext would show up in the search
    // even among arbitrary bytes.
    const atRest = Buffer.from(raw.data).toString('latin1');
    expect(atRest).not.toContain('session-1');
    expect(atRest).not.toContain('xxxxxxxx');
    // The sealed data is 16 bytes longer than the text. The text is measured in UTF-8 bytes
    // because the accented letters and the emoji take more than one each.
    expect(raw.data.length).toBe(Buffer.byteLength(history) + 16);
  });
});

describe('read errors', () => {
  // The third column undoes the fault. It is null for the corrupted record, whose value cannot be
  // brought back, so there only the presence of the key is checked.
  it.each([
    ['the store fails to read', () => hooks.failReads(true), () => hooks.failReads(false)],
    ['the record cannot be decrypted', () => hooks.corruptRecord('sessionToken'), null],
  ])('%s: null, a log line naming the key, nothing wiped', async (_case, breakIt, repair) => {
    await seedEveryKey();
    breakIt();
    expect(await manager().getSessionToken()).toBeNull();
    expect(logged()).toEqual([expect.stringMatching(/^⚠️ SecureStorage read error for key "sessionToken": .+/)]);
    repair?.();
    // A failed read must not delete anything, since the fault may pass and the value then becomes
    // readable again.
    expect(hooks.storedKeys()).toEqual([...ALL_KEYS].sort());
    if (repair) expect(await manager().getSessionToken()).toBe('value of sessionToken');
  });

  it('getUserData and generic reads also swallow read errors', async () => {
    await seedEveryKey();
    hooks.failReads(true);
    expect(await manager().getUserData()).toBeNull();
    expect(await manager().getValue('current_image_history_session')).toBeNull();
    // One line per read, in call order. getUserData adds no parsing error of its own, because a
    // failed read looks to it like an absent value.
    expect(logged()).toEqual([
      expect.stringContaining('for key "userData"'),
      expect.stringContaining('for key "current_image_history_session"'),
    ]);
  });
});
