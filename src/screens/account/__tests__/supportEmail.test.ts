/*
 * Checks how the support e-mail is gathered, worded and turned into a mailto address. Each source
 * of details is a replaceable function, so a test can make one fail while the others keep working.
 * The details then go through the subject, the body and the address, where the encoding has to
 * bring them back unchanged.
 */
import { gatherSupportDetails, supportBody, supportMailto, supportSubject, type SupportSources } from '@/screens/account/supportEmail';

/**
 * Throws at once instead of returning a rejected promise, so the gathering has to cope with a
 * source that fails before there is anything to await.
 */
const fails = () => {
  throw new Error('unreadable');
};

const working: SupportSources = {
  readGuestId: async () => 'guest-42',
  readDevice: async () => ({ brand: 'Pixel', model: '8a', release: '15', sdkInt: 35 }),
  readPackage: async () => ({ version: '1.4.0', buildNumber: '17' }),
  readLocale: () => ({ regionCode: 'DE', languageCode: 'de' }),
};

// Each row replaces at most one source and lists only the fields it affects. One failed source
// costs just its own fields: without the device, both `device` and `os` are unknown. A missing
// build number leaves out the "+", and a missing region falls back to the language in capitals,
// "pt" to "PT".
it.each<[string, Partial<SupportSources>, Record<string, string>]>([
  ['everything readable', {}, { id: 'guest-42', version: '1.4.0+17', device: 'Pixel 8a', os: 'Android 15 (SDK 35)', country: 'DE' }],
  ['no guest id stored', { readGuestId: async () => null }, { id: 'unknown' }],
  ['an empty guest id', { readGuestId: async () => '' }, { id: 'unknown' }],
  ['an unreadable store', { readGuestId: fails }, { id: 'unknown' }],
  ['no Android information', { readDevice: fails }, { device: 'unknown', os: 'unknown' }],
  ['no package information', { readPackage: fails }, { version: 'unknown' }],
  ['a package without build number', { readPackage: async () => ({ version: '1.4.0', buildNumber: null }) }, { version: '1.4.0' }],
  ['a locale without region', { readLocale: () => ({ regionCode: null, languageCode: 'pt' }) }, { country: 'PT' }],
  ['an unreadable locale', { readLocale: fails }, { country: 'unknown' }],
])('%s', async (_, override, expected) => {
  // The override is spread last so that it wins, and `toMatchObject` ignores fields the row does
  // not name.
  const details = await gatherSupportDetails({ ...working, ...override });
  expect(details).toMatchObject(expected);
});

it('the subject and body carry the id and the details, line by line', async () => {
  const details = await gatherSupportDetails({ ...working, readGuestId: async () => null });
  expect(supportSubject(details.id)).toBe('Lumaro AI Support - User ID: unknown');
  expect(supportBody(details).split('\n')).toEqual([
    'Hello Lumaro AI Support Team,',
    '',
    '[Please describe your issue or feedback here]',
    '',
    '---',
    'User ID: unknown',
    'App Version: 1.4.0+17',
    'Device: Pixel 8a',
    'OS: Android 15 (SDK 35)',
    'Country: DE',
    '',
    'Thank you!',
  ]);
});

it('the mailto address encodes subject and body so that "&", "+" and line feeds survive', async () => {
  // The id holds an "&", a "+" and a space, the characters that a query string treats specially.
  const details = await gatherSupportDetails({ ...working, readGuestId: async () => 'a&b+c d' });
  const url = new URL(supportMailto('help@lumaro.test', details));
  expect(url.protocol + url.pathname).toBe('mailto:help@lumaro.test');
  // An unencoded "&" from the id would show up here as a third key.
  expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
  // Reads the raw query, because `searchParams` would turn a "+" into a space and hide a wrong
  // encoding. `decodeURIComponent` leaves "+" alone, so a space written as "+" would fail the
  // comparison.
  expect(decodeURIComponent(url.search.split('&body=')[0].slice('?subject='.length))).toBe(
    'Lumaro AI Support - User ID: a&b+c d',
  );
  expect(decodeURIComponent(url.search.split('&body=')[1])).toBe(supportBody(details));
});
