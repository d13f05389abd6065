// Browser variant; the device one is startPlayback.ts.
import type { VideoPlayer } from 'expo-video';

interface ViewHandle {
  nativeRef?: { current: HTMLVideoElement | null };
}

/**
 * Starts playing. Browsers refuse sound before the user has touched the page: the video then
 * plays muted instead of standing still, and the refusal never escapes as an unhandled error.
 */
export function startPlayback(player: VideoPlayer, view: unknown): void {
  const element = (view as ViewHandle | null)?.nativeRef?.current;
  if (!element) {
    const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation;
    if (!player.muted && activation && !activation.hasBeenActive) player.muted = true;
    player.play();
    return;
  }
  element.play().catch(() => {
    if (player.muted) return;
    player.muted = true;
    element.play().catch(() => undefined);
  });
}
