/*
 * Checks the pure rules that turn a stored user or auth state into initials, an avatar and the two
 * profile lines. The tables walk down each fallback chain, from a full name to nothing at all.
 * Empty strings stand beside nulls because both have to count as absent.
 */
import { AuthState, AuthStatus } from '@/core/providers/AuthState';
import { AppLocalizationsEn as en } from '@/l10n/app_localizations_en';
import { avatarContent, profileSubtitle, profileTitle, userInitials } from '@/screens/account/accountRules';

// The first and last words count, so "ada byron lovelace" gives "AL" without the B. Repeated
// spaces must not count as words: "  Grace   Hopper " still gives "GH". A name of spaces only
// falls through to the e-mail.
it.each<[string | null, string | null, string]>([
  ['ada byron lovelace', null, 'AL'],
  ['  Grace   Hopper ', null, 'GH'],
  ['linus', 'x@y.z', 'L'],
  [' alan', null, 'A'],
  ['   ', 'zed@example.com', 'Z'],
  ['', 'zed@example.com', 'Z'],
  [null, 'zed@example.com', 'Z'],
  [null, '', 'U'],
  [null, null, 'U'],
])('initials of name %j and e-mail %j are %j', (name, email, initials) => {
  expect(userInitials(name, email)).toBe(initials);
});

it('a stored avatar wins over initials, and stored initials over the rule', () => {
  expect(avatarContent({ avatar: 'https://cdn/a.png', avatarinitials: 'QQ', name: 'Ann Lee' })).toEqual({
    kind: 'picture',
    url: 'https://cdn/a.png',
  });
  // An empty avatar address counts as no picture, so the stored initials "QQ" are next in line.
  expect(avatarContent({ avatar: '', avatarinitials: 'QQ', name: 'Ann Lee' })).toEqual({ kind: 'initials', text: 'QQ' });
  expect(avatarContent({ name: 'Ann Lee' })).toEqual({ kind: 'initials', text: 'AL' });
  expect(avatarContent({})).toEqual({ kind: 'initials', text: 'U' });
});

it.each<[string | null, string | null, string | null, string, string]>([
  ['Ann', 'ann@x.io', 'uuid-1', 'Ann', 'ann@x.io'],
  [null, 'ann.lee@x.io', 'uuid-1', 'ann.lee', 'ann.lee@x.io'],
  [null, null, 'uuid-1', 'User', 'UID: uuid-1'],
  [null, null, null, 'User', 'UID: ...'],
  ['', '', '', 'User', 'UID: ...'],
])('signed in as name %j, e-mail %j, id %j shows %j over %j', (name, email, id, title, subtitle) => {
  // The constructor takes id, e-mail, name, while the table lists name, e-mail, id.
  const state = new AuthState(AuthStatus.authenticated, id, email, name);
  expect(profileTitle(state, en)).toBe(title);
  expect(profileSubtitle(state, en)).toBe(subtitle);
});
