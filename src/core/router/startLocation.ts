import { initialLocation, splitLocation } from './locations';

/** Routes a first start may open directly: they lead to the creation of the guest. */
export const FIRST_START_PATHS: readonly string[] = ['/splash', '/welcome', '/onboarding', '/social-proof'];

/**
 * Where the app must move right after launch, or null to stay where the launch put it.
 * A launch straight at another location (a deep link, a typed address) still goes through
 * the splash screen when no guest exists yet, so the first start is never skipped.
 */
export async function startRedirect(
  launchLocation: string,
  readGuestId: () => Promise<string | null>,
): Promise<string | null> {
  const start = initialLocation(launchLocation);
  const { path } = splitLocation(start);
  if (path === '/splash') return splitLocation(launchLocation).path === '/splash' ? null : '/splash';
  if (FIRST_START_PATHS.includes(path)) return null;
  let guestId: string | null = null;
  try {
    guestId = await readGuestId();
  } catch {
    guestId = null;
  }
  return guestId ? null : '/splash';
}
