import { standInForThisFile } from '../../../../test/node/standInBackend';
import { CommonService } from '../CommonService';
import { GuestService } from '../GuestService';
import { UserService } from '../UserService';
import { freshSession, storage, storedIdentity } from './sessionTestKit';

const standIn = standInForThisFile();
const guests = GuestService.instance;

beforeEach(() => freshSession(standIn));

/**
 * Puts the guest on the backend and hands back its id without saving it to device storage, so
 * callers must pass the id to the service themselves.
 */
async function seededGuest(): Promise<string> {
  return (await standIn.seed({ guest: true })).guest.id;
}

// A guest with a live account session, so that no expiry handling clears anything by itself.
async function storeFullIdentity(): Promise<string> {
  const seeded = await standIn.seed({
    guest: true, account: { email: 'kept@lumaro.test' },
  });
  const guestId = seeded.guest.id;
  await storage.saveGuestId(guestId);
  await storage.saveSessionToken(seeded.account.token);
  await storage.saveNotificationToken('push');
  await storage.saveUserAndWalletData({ id: 1 }, [{ id: 2 }]);
  return guestId;
}

/**
 * What storedIdentity gives once nothing is left. The comparison covers all five values together,
 * so a single leftover, such as the push token, fails the deletion tests.
 */
const cleared = { guestId: null, sessionToken: null, notificationToken: null, userData: null, walletData: null };

it('creates a guest before start-up has set the backend client up', async () => {
  CommonService.resetForTests();
  const result = await guests.createGuest();
  expect(result.success).toBe(true);
  expect(result.data?.guest?.id).toEqual(expect.any(String));
  expect((await standIn.requests('/Guest/Create'))[0].body).toEqual({ termsOfService: true, privacyPolicy: true });
});

it('reads a guest with its wallets', async () => {
  const id = await seededGuest();
  const result = await guests.getGuest(id);
  expect(result.data?.guest?.id).toBe(id);
  expect(result.data?.wallet).toHaveLength(1);
});

describe('updateGuest', () => {
  it.each<[string, Parameters<GuestService['updateGuest']>[1], Record<string, string>]>([
    ['only the language', { language: 'de' }, { language: 'de' }],
    ['every field, absent ones left out', { timezone: 'GMT+03:00', iosdevice: null, androiddevice: '{"a":1}', trackingstatus: 'authorized', androidnotification: 'tok' },
      { androidnotification: 'tok', timezone: 'GMT+03:00', androiddevice: '{"a":1}', trackingstatus: 'authorized' }],
  ])('sends a form with the guest id and %s', async (_name, fields, expected) => {
    const id = await seededGuest();
    const result = await guests.updateGuest(id, fields);
    expect(result).toMatchObject({ success: true, data: true, message: 'Guest updated successfully' });
    const sent = (await standIn.requests('/Guest/Update'))[0];
    expect(sent.fields).toEqual({ guestId: id, ...expected });
    // toEqual ignores key order, so the order of the form is compared separately. In the second
    // row the caller gives timezone first and androidnotification last, yet the form must carry
    // guestId, androidnotification, timezone, androiddevice, trackingstatus.
    expect(Object.keys(sent.fields!)).toEqual(['guestId', ...Object.keys(expected)]);
  });

  it('refuses without a field and sends nothing', async () => {
    // A null value counts as absent, so this call has nothing to update and is refused before a
    // request is made.
    const result = await guests.updateGuest('g', { language: null });
    expect(result).toEqual(expect.objectContaining({ success: false, data: false, statusCode: 400, message: 'At least one field to update is required' }));
    expect(await standIn.requests('/Guest/Update')).toHaveLength(0);
  });

  it('passes a backend refusal on', async () => {
    const result = await guests.updateGuest('no-such-guest', { language: 'en' });
    expect(result).toMatchObject({ success: false, data: false, message: 'Guest not found' });
  });
});

describe('deleteCurrentGuest', () => {
  it('deletes the guest on the backend and then every stored identity', async () => {
    const id = await storeFullIdentity();
    const result = await guests.deleteCurrentGuest();
    expect(result).toMatchObject({ success: true, data: true, message: 'Guest deleted successfully' });
    expect(await storedIdentity()).toEqual(cleared);
    // Uses the id kept from before the deletion, because the device no longer holds it; the failed
    // lookup shows that the backend guest is gone too.
    expect((await guests.getGuest(id)).success).toBe(false);
  });

  it('without a stored guest id answers 400 and touches nothing', async () => {
    // Stores a session but no guest id. The token must survive, which shows that the missing id is
    // noticed before any clearing starts.
    await storage.saveSessionToken('tok');
    const result = await guests.deleteCurrentGuest();
    expect(result).toMatchObject({ success: false, statusCode: 400, message: 'Guest ID not available', data: null });
    expect(await storage.getSessionToken()).toBe('tok');
    expect(await standIn.requests('/Guest/Delete')).toHaveLength(0);
  });

  it('clears the device even when the backend deletion fails, and returns the failure', async () => {
    await storeFullIdentity();
    // Local clearing must not depend on the backend's answer, yet the caller still has to receive
    // the backend's own message.
    await standIn.control('fail-next', { path: '/Guest/Delete', refusal: { code: 500, message: 'try later' } });
    const result = await guests.deleteCurrentGuest();
    expect(result).toMatchObject({ success: false, data: false, message: 'try later' });
    expect(await storedIdentity()).toEqual(cleared);
  });
});

it('the user endpoints answer a failure before the backend client exists', async () => {
  CommonService.resetForTests();
  // Both calls must resolve to a failure result; a rejected promise would end the test here.
  const user = await UserService.instance.getUser();
  const deletion = await UserService.instance.deleteAccount();
  expect(user).toMatchObject({ success: false, statusCode: 500, message: 'Failed to get user: CommonService is not initialised' });
  expect(deletion.message).toBe('Failed to delete account: CommonService is not initialised');
});
