/**
 * Collects facts about the user's app and device and turns them into a prefilled mailto link.
 * Reads go through injected sources, one after another, and a failing read is replaced by a
 * placeholder instead of stopping the mail. The prefix ends in a space because the id is appended
 * directly.
 */
export const SUPPORT_SUBJECT_PREFIX = 'Lumaro AI Support - User ID: ';
export const UNKNOWN = 'unknown';

export interface SupportDetails {
  id: string;
  version: string;
  device: string;
  os: string;
  country: string;
}

/** Where each detail comes from; any of them may fail or give nothing. */
export interface SupportSources {
  readGuestId(): Promise<string | null>;
  readDevice(): Promise<{ brand: string | null; model: string | null; release: string | null; sdkInt: number | null }>;
  readPackage(): Promise<{ version: string; buildNumber: string | null }>;
  readLocale(): { regionCode: string | null; languageCode: string | null };
}

/**
 * The await inside the try matters: returning the bare promise would let a rejection escape the
 * catch.
 */
async function attempt<T>(read: () => Promise<T> | T): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/** Every detail that cannot be read is "unknown". */
export async function gatherSupportDetails(sources: SupportSources): Promise<SupportDetails> {
  const id = (await attempt(() => sources.readGuestId())) || UNKNOWN;
  const info = await attempt(() => sources.readDevice());
  // Partial data is kept: a known brand with a null model gives "<brand> unknown".
  const device = info ? `${info.brand ?? UNKNOWN} ${info.model ?? UNKNOWN}` : UNKNOWN;
  const os = info ? `Android ${info.release ?? UNKNOWN} (SDK ${info.sdkInt ?? UNKNOWN})` : UNKNOWN;
  const pkg = await attempt(() => sources.readPackage());
  // Version 1.4.0 with build 27 gives "1.4.0+27"; without a build number, just "1.4.0".
  const version = pkg ? (pkg.buildNumber ? `${pkg.version}+${pkg.buildNumber}` : pkg.version) : UNKNOWN;
  const locale = await attempt(() => sources.readLocale());
  // Region wins; otherwise language "de" becomes "DE".
  const country = locale?.regionCode || locale?.languageCode?.toUpperCase() || UNKNOWN;
  return { id, version, device, os, country };
}

export function supportSubject(id: string): string {
  return SUPPORT_SUBJECT_PREFIX + id;
}

export function supportBody(details: SupportDetails): string {
  return [
    'Hello Lumaro AI Support Team,',
    '',
    '[Please describe your issue or feedback here]',
    '',
    '---',
    'User ID: ' + details.id,
    'App Version: ' + details.version,
    'Device: ' + details.device,
    'OS: ' + details.os,
    'Country: ' + details.country,
    '',
    'Thank you!',
  ].join('\n');
}

/**
 * Encoding keeps line breaks, and stops an "&" in a device name from cutting the body short.
 */
export function supportMailto(address: string, details: SupportDetails): string {
  return (
    'mailto:' + address +
    '?subject=' + encodeURIComponent(supportSubject(details.id)) +
    '&body=' + encodeURIComponent(supportBody(details))
  );
}
