// Device variant; the browser one is startPlayback.web.ts.
import type { VideoPlayer } from 'expo-video';

/** Starts playing; a device never refuses, so there is nothing to fall back to. */
export function startPlayback(player: VideoPlayer, _view: unknown): void {
  player.play();
}
