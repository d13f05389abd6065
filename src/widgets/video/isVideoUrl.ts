const VIDEO_ENDINGS = ['.mp4', '.mov', '.webm'];

/** Whether an address names a video file: its path ends in .mp4, .mov or .webm, in any case. */
export function isVideoUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  const path = url.split('#', 1)[0].split('?', 1)[0].trim().toLowerCase();
  return VIDEO_ENDINGS.some((ending) => path.endsWith(ending));
}
