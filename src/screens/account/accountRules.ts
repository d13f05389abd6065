import type { AuthState } from '@/core/providers/AuthState';
import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';
import type { CurrentUser } from '@/services/app/AuthService';

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text.length > 0;

/** Two letters from the first and last word of the name, else the e-mail's first letter, else "U". */
export function userInitials(name: string | null | undefined, email: string | null | undefined): string {
  // A blank name or a leading space would give a blank initial, so the trimmed name counts.
  const trimmed = name?.trim() ?? '';
  if (trimmed !== '') {
    const parts = trimmed.split(' ').filter((part) => part !== '');
    if (parts.length >= 2) return (parts[0].charAt(0) + parts[parts.length - 1].charAt(0)).toUpperCase();
    return trimmed.charAt(0).toUpperCase();
  }
  if (present(email)) return email.charAt(0).toUpperCase();
  return 'U';
}

export type AvatarContent = { kind: 'picture'; url: string } | { kind: 'initials'; text: string };

/** What the signed-in avatar circle shows, from the stored user. */
export function avatarContent(user: Partial<CurrentUser>): AvatarContent {
  if (present(user.avatar)) return { kind: 'picture', url: user.avatar };
  if (present(user.avatarinitials)) return { kind: 'initials', text: user.avatarinitials };
  return { kind: 'initials', text: userInitials(user.name, user.email) };
}

/** The name line: the name, else the e-mail's local part, else "User". */
export function profileTitle(state: AuthState, texts: AppLocalizationsTable): string {
  if (present(state.name)) return state.name;
  const local = present(state.email) ? state.email.split('@')[0] : '';
  return local || texts.user;
}

/** The line below: the e-mail, else the account id (or "...") as "UID: ...". */
export function profileSubtitle(state: AuthState, texts: AppLocalizationsTable): string {
  if (present(state.email)) return state.email;
  return texts.uid(present(state.accountId) ? state.accountId : '...');
}
