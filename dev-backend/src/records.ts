/*
 * Turns the records the state keeps into the plain objects that go out as JSON. Each converter
 * only reads its record and builds a new object, so nothing in the state changes here. Members the
 * records have no value for are filled with constants, which keeps the set of keys steady.
 */
import type { Account, Guest, Transaction, Wallet } from './state';

/** The account record in the 22-key form the app stores. */
export function userJson(a: Account): Record<string, unknown> {
  // Only null and undefined fall through to the next choice; an empty username is kept and gives
  // empty initials.
  const name = a.username ?? a.firstname ?? a.email;
  return {
    id: a.id,
    uuid: a.uuid,
    avatar: null,
    firstname: a.firstname,
    lastname: a.lastname,
    email: a.email,
    phone: null,
    gender: null,
    birthday: null,
    timezone: null,
    lastlogin: a.lastlogin,
    registerdate: a.createdate,
    createdate: a.createdate,
    emailverifydate: a.createdate,
    phoneverifydate: null,
    language: null,
    status: 1,
    username: a.username,
    avatarinitials: initials(name),
    roles: 'user',
    awardstatus: 0,
    referraldata: null,
  };
}

function initials(name: string): string {
  // Leading, trailing or doubled separators leave empty pieces; dropping them guarantees that
  // `w[0]` exists below. "_blue-sky 9" becomes blue, sky, 9 and gives "BS".
  const words = name.split(/[\s@._-]+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

export const guestJson = (g: Guest): Record<string, unknown> => ({
  id: g.id,
  privacyPolicy: g.privacyPolicy,
  termsOfService: g.termsOfService,
  time: g.time,
  useruuid: g.useruuid,
});

/**
 * An account's wallet still names a guest when it has an `originGuest`; a guest's wallet has a
 * null `uuid`.
 */
export const walletJson = (w: Wallet): Record<string, unknown> => ({
  id: w.id,
  walletkey: w.walletkey,
  uuid: w.ownerKind === 'account' ? w.ownerId : null,
  guestuuid: w.ownerKind === 'guest' ? w.ownerId : w.originGuest,
  symbol: 'USD',
  type: 'CURRENCY',
  amount: w.amount,
  lockedamount: w.lockedamount,
  time: w.time,
  giftedamount: w.giftedamount,
});

/** Optional text members are left out rather than sent as null. */
export function transactionJson(t: Transaction): Record<string, unknown> {
  // `amount` carries no sign: recordTransaction stores a withdrawal of 4 as 4, and `type` alone
  // tells the direction.
  return {
    id: t.id,
    uuid: t.uuid,
    symbol: 'USD',
    type: t.type,
    description: t.description,
    amount: t.amount,
    transactionid: t.uuid,
    confirmed: 1,
    confirmedtime: t.time,
    walletupdated: 1,
    walletupdatedtime: t.time,
    time: t.time,
    ...(t.taskid !== undefined && { taskid: t.taskid }),
    ...(t.modelid !== undefined && { modelid: t.modelid }),
    ...(t.projectid !== undefined && { projectid: t.projectid }),
    walletid: String(t.walletId),
    currencyrate: 1,
    ...(t.guestuuid !== undefined && { guestuuid: t.guestuuid }),
    expiryconfirmed: 0,
    deductionconfirmedamount: 0,
    projectname: t.projectname ?? '',
    modelname: t.modelname ?? '',
  };
}
