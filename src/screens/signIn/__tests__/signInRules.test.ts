/*
 * Pins down the sign-in rules with tables of literal inputs and expected results, without
 * rendering a screen. The tables cover the e-mail check, the code field with its verify condition,
 * the reaction to a code request, the resend countdown and the signed-in identity. Times and
 * tokens are passed in as arguments, so no fake clock is needed. Most expected values are typed
 * from the rules' own return types, so a changed result shape also shows up in type checking.
 */
import {
  canVerify,
  checkEmail,
  codeFieldText,
  otpReaction,
  RESEND_COOLDOWN_MS,
  resendSecondsLeft,
  signedInIdentity,
} from '@/screens/signIn/signInRules';

// Outer whitespace is dropped before the check, so blanks alone count as 'required' and not as
// 'invalid', while a blank inside the address is invalid. Upper case and the plus part are kept as
// typed.
it.each<[string, ReturnType<typeof checkEmail>]>([
  ['', { ok: false, error: 'required' }],
  ['   ', { ok: false, error: 'required' }],
  ['ann', { ok: false, error: 'invalid' }],
  ['ann@', { ok: false, error: 'invalid' }],
  ['@x.io', { ok: false, error: 'invalid' }],
  ['ann@x', { ok: false, error: 'invalid' }],
  ['ann@x.', { ok: false, error: 'invalid' }],
  ['ann lee@x.io', { ok: false, error: 'invalid' }],
  ['ann@@x.io', { ok: false, error: 'invalid' }],
  ['  Ann.Lee+promo@mail.example.org \n', { ok: true, email: 'Ann.Lee+promo@mail.example.org' }],
  ['a@b.co', { ok: true, email: 'a@b.co' }],
])('the e-mail %j gives %j', (typed, expected) => {
  expect(checkEmail(typed)).toEqual(expected);
});

// Only the digits 0 to 9 are kept, and then at most four: ' 12 34 5' becomes 12345 and then 1234.
// Arabic-Indic digits are dropped, which leaves an empty text. A null or empty token blocks even a
// complete code.
it.each<[string, string, string | null, boolean]>([
  ['1234', '1234', 'vt', true],
  ['123', '123', 'vt', false],
  ['12a4', '124', 'vt', false],
  ['١٢٣٤', '', 'vt', false],
  [' 12 34 5', '1234', 'vt', true],
  ['1234', '1234', null, false],
  ['1234', '1234', '', false],
])('the typed code %j is kept as %j; with token %j it may be sent: %j', (typed, kept, token, sendable) => {
  expect(codeFieldText(typed)).toBe(kept);
  // The check gets the filtered text, so '12a4' fails here because only three digits remain, not
  // because of its letter.
  expect(canVerify(codeFieldText(typed), token)).toBe(sendable);
});

it('four characters that are not all digits are never sendable, even if they reach the check', () => {
  // Called without codeFieldText: length and token are both fine, so only the digit rule can
  // refuse these.
  expect(canVerify('12a4', 'vt')).toBe(false);
  expect(canVerify('12.4', 'vt')).toBe(false);
});

// On success verifyToken carries the token for the next step; on failure it may carry an error
// code that selects the reaction. Success without a usable token counts as failed, and an empty
// message becomes null.
it.each<[string, { success: boolean; message: string; verifyToken: string | null }, ReturnType<typeof otpReaction>]>([
  ['sent', { success: true, message: 'Code sent', verifyToken: 'vt-1' }, { kind: 'sent', verifyToken: 'vt-1', message: 'Code sent' }],
  ['sent, no message', { success: true, message: '', verifyToken: 'vt-1' }, { kind: 'sent', verifyToken: 'vt-1', message: null }],
  ['success without token', { success: true, message: 'ok', verifyToken: null }, { kind: 'failed', message: 'ok' }],
  ['success with empty token', { success: true, message: '', verifyToken: '' }, { kind: 'failed', message: null }],
  ['already in use', { success: false, message: 'x', verifyToken: 'EMAIL_ALREADY_EXISTS' }, { kind: 'emailExists' }],
  ['exists', { success: false, message: 'x', verifyToken: 'EMAIL_EXISTS' }, { kind: 'emailExists' }],
  ['not found', { success: false, message: 'x', verifyToken: 'EMAIL_NOT_FOUND' }, { kind: 'emailNotFound' }],
  ['rate limited', { success: false, message: 'x', verifyToken: 'RATE_LIMITED' }, { kind: 'rateLimited' }],
  ['other failure', { success: false, message: 'Server down', verifyToken: null }, { kind: 'failed', message: 'Server down' }],
  ['bare failure', { success: false, message: '', verifyToken: null }, { kind: 'failed', message: null }],
])('a code request that is %s', (_, result, reaction) => {
  expect(otpReaction(result)).toEqual(reaction);
});

// Seconds are rounded up: 1 ms after sending still shows 30, 1 ms before the end still shows 1,
// and 0 appears only once the whole cooldown has passed. A null time means no wait.
it.each<[number | null, number, number]>([
  [null, 5_000, 0],
  [1_000, 1_000, 30],
  [1_000, 1_001, 30],
  [1_000, 1_000 + RESEND_COOLDOWN_MS - 1_000, 1],
  [1_000, 1_000 + RESEND_COOLDOWN_MS - 1, 1],
  [1_000, 1_000 + RESEND_COOLDOWN_MS, 0],
  [1_000, 999_999, 0],
])('sent at %j, at %j: %j seconds to wait', (sentAt, now, left) => {
  expect(resendSecondsLeft(sentAt, now)).toBe(left);
});

// The user's own e-mail wins over the typed one. A missing name becomes the local part of the
// user's own address, or the third argument if there is none; the typed address does not supply a
// name. Without an account id there is no identity.
it.each<[string, Parameters<typeof signedInIdentity>, ReturnType<typeof signedInIdentity>]>([
  ['a full user', [{ accountId: 'u1', email: 'a@x.io', name: 'Ann' }, 'typed@x.io', null], { accountId: 'u1', email: 'a@x.io', name: 'Ann' }],
  ['no e-mail: the address the code went to', [{ accountId: 'u1' }, 'typed@x.io', null], { accountId: 'u1', email: 'typed@x.io', name: null }],
  ['no name: the local part', [{ accountId: 'u1', email: 'ann.lee@x.io' }, null, null], { accountId: 'u1', email: 'ann.lee@x.io', name: 'ann.lee' }],
  ['nothing but an id', [{ accountId: 'u1' }, null, 'User'], { accountId: 'u1', email: '', name: 'User' }],
  ['no account id', [{ email: 'a@x.io', name: 'Ann' }, 'typed@x.io', null], null],
  ['an empty account id', [{ accountId: '', email: 'a@x.io' }, null, null], null],
])('signed-in identity from %s', (_, args, expected) => {
  expect(signedInIdentity(...args)).toEqual(expected);
});
