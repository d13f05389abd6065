import { shellTabs } from '@/core/router/routeTable';
import type { GuestUpdateFields } from '@/services/app/GuestService';

/** The four bar items, in bar order: their routes and their Material icons. */
export const SHELL_TABS: readonly { route: string; selectedIcon: string; unselectedIcon: string }[] = [
  { route: shellTabs[0], selectedIcon: 'home_rounded', unselectedIcon: 'home_outlined' },
  { route: shellTabs[1], selectedIcon: 'auto_awesome', unselectedIcon: 'auto_awesome_outlined' },
  { route: shellTabs[2], selectedIcon: 'photo_library', unselectedIcon: 'photo_library_outlined' },
  { route: shellTabs[3], selectedIcon: 'person_rounded', unselectedIcon: 'person_outline_rounded' },
];

/** Index of the gallery item, which carries the badge. */
export const GALLERY_TAB = 2;

/** What the gallery badge shows: a pulsing dot while tasks run, else the unviewed count, else nothing. */
export type BadgeForm = { kind: 'dot' } | { kind: 'none' } | { kind: 'count'; text: string };

export function badgeForm(tasksRunning: boolean, unviewedCount: number): BadgeForm {
  if (tasksRunning) return { kind: 'dot' };
  if (!(unviewedCount > 0)) return { kind: 'none' };
  return { kind: 'count', text: unviewedCount >= 100 ? '99+' : String(Math.floor(unviewedCount)) };
}

/** The tap on a bar item: the route to go to, or null for the selected item. */
export function tabTarget(tapped: number, selected: number): string | null {
  return tapped === selected ? null : (SHELL_TABS[tapped]?.route ?? null);
}

/** Where the shell's guest-record update reads its values, and how it sends them. */
export interface GuestUpdateDeps {
  getGuestId(): Promise<string | null>;
  getTimezone(): string;
  getLanguageCode(): Promise<string | null>;
  getIosDevice(): Promise<string | null>;
  getAndroidDevice(): Promise<string | null>;
  getTrackingStatus(): Promise<string | null>;
  getNotificationToken(): Promise<string | null>;
  updateGuest(guestId: string, fields: GuestUpdateFields): Promise<unknown>;
}

/**
 * Sends the guest's time zone, language, device details, tracking status and push token to its
 * record. Stops silently when there is no guest, when the shell has gone, or on any error.
 */
export async function updateGuestInfo(deps: GuestUpdateDeps, isShown: () => boolean): Promise<void> {
  try {
    const guestId = await deps.getGuestId();
    if (!isShown() || !guestId) return;
    const timezone = deps.getTimezone();
    const language = (await deps.getLanguageCode()) ?? 'en';
    if (!isShown()) return;
    const iosdevice = await deps.getIosDevice();
    if (!isShown()) return;
    const androiddevice = await deps.getAndroidDevice();
    if (!isShown()) return;
    const trackingstatus = await deps.getTrackingStatus();
    if (!isShown()) return;
    const token = await deps.getNotificationToken();
    if (!isShown()) return;
    await deps.updateGuest(guestId, {
      timezone,
      language,
      iosdevice,
      androiddevice,
      trackingstatus,
      androidnotification: token || null,
    });
  } catch {
    // The update is background bookkeeping; the user is never told.
  }
}
