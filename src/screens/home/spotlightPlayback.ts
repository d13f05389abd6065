/** What the play check needs of a video player. */
export interface CheckedPlayer {
  play(): void;
  readonly playing: boolean;
}

export interface PlayCheck {
  /** The player while the card has one, else null. */
  player: () => CheckedPlayer | null;
  /** The card is shown and its video is prepared. */
  isReady: () => boolean;
  wait: (ms: number) => Promise<void>;
  log: (line: string) => void;
  /** Retries used so far; a new start sets it to 0, a return to the foreground does not. */
  retries: number;
}

export const MAX_PLAY_RETRIES = 10;
const SETTLE_MS = 200;
const RETRY_STEP_MS = 300;

/** Starts the video and checks it plays, retrying with growing waits (300 ms, 600 ms, ... 3 s). */
export async function ensureVideoPlaying(check: PlayCheck): Promise<void> {
  const player = check.player();
  if (!player || !check.isReady()) return;
  try {
    player.play();
  } catch (error) {
    check.log(`[Spotlight] error: ${String(error)}`);
  }
  await check.wait(SETTLE_MS);
  const now = check.player();
  if (!now || !check.isReady()) return;
  if (now.playing) {
    check.log('[Spotlight] playing');
    return;
  }
  if (check.retries >= MAX_PLAY_RETRIES) {
    check.log(`[Spotlight] not playing after ${MAX_PLAY_RETRIES} retries; left still`);
    return;
  }
  check.retries += 1;
  check.log(`[Spotlight] not playing, retry ${check.retries}/${MAX_PLAY_RETRIES}`);
  await check.wait(check.retries * RETRY_STEP_MS);
  if (check.isReady()) await ensureVideoPlaying(check);
}
