/** An "http" or "https" address (any letter case), as opposed to a local file path or a packaged asset. */
export function isNetworkAddress(value: string): boolean {
  return /^https?:\/\//i.test(value);
}
