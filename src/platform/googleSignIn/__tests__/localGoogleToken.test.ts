/*
 * Encodes random accounts with localGoogleIdToken and decodes them with the backend's own parser,
 * so a format change on one side alone fails here. A separate table checks how typed text becomes
 * an account or null.
 */
import fc from 'fast-check';

import { parseLocalGoogleToken } from '../../../../dev-backend/src/google';
import { localGoogleIdToken, parseLocalGoogleAccount } from '../localGoogleToken';

describe('local Google ID tokens', () => {
  it('the stand-in reads back every account the layer encodes, whatever its name', () => {
    // Lower case only, because the token lowercases the address and the expectation compares it
    // unchanged.
    const local = fc.stringMatching(/^[a-z0-9._-]{1,20}$/).filter((s) => !s.startsWith('.'));
    fc.assert(
      fc.property(local, fc.string({ unit: 'grapheme', maxLength: 30 }), (user, name) => {
        const email = `${user}@lumaro.test`;
        const claims = parseLocalGoogleToken(localGoogleIdToken({ email, name }));
        expect(claims).toEqual({ email, name: name.trim(), sub: `local:${email}` });
      }),
    );
  });

  it.each<[string, { email: string; name: string } | null]>([
    ['Ada Lovelace <Ada@Example.com>', { email: 'ada@example.com', name: 'Ada Lovelace' }],
    ['  bob@example.com ', { email: 'bob@example.com', name: 'bob' }],
    ['<carol@example.com>', { email: 'carol@example.com', name: 'carol' }],
    ['not an address', null],
    ['', null],
  ])('reads the account from %j', (text, account) => {
    expect(parseLocalGoogleAccount(text)).toEqual(account);
  });
});
