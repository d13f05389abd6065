const VIDEO_ENDINGS = ['.mp4', '.mov', '.webm'];

/** Whether an address names a video file: its path ends in one of `endings` (lower case), in any case. */
export function isVideoUrl(url: string | null | undefined, endings: readonly string[] = VIDEO_ENDINGS): boolean {
  if (!url) return false;
  const path = url.split('#', 1)[0].split('?', 1)[0].trim().toLowerCase();
  return endings.some((ending) => path.endsWith(ending));
}
