// Stand-in until the shared video widget's helper lands.
const VIDEO_ENDINGS = ['.mp4', '.mov', '.webm'];

export function isVideoUrl(url: string): boolean {
  const path = url.trim().split(/[?#]/)[0].toLowerCase();
  return VIDEO_ENDINGS.some((ending) => path.endsWith(ending));
}
