import { ensureVideoPlaying, MAX_PLAY_RETRIES, type PlayCheck } from '@/screens/home/spotlightPlayback';

/** A player that starts playing on its n-th play() call (never when n is Infinity). */
function fixture(playsOnCall: number, shownFor = Infinity) {
  const waits: number[] = [];
  let calls = 0;
  let elapsed = 0;
  const player = {
    play: () => {
      calls += 1;
    },
    get playing() {
      return calls >= playsOnCall;
    },
  };
  const check: PlayCheck = {
    player: () => player,
    isReady: () => elapsed < shownFor,
    wait: async (ms) => {
      waits.push(ms);
      elapsed += ms;
    },
    log: () => undefined,
    retries: 0,
  };
  return { check, waits, calls: () => calls };
}

it('stops as soon as the video plays', async () => {
  const { check, waits, calls } = fixture(1);
  await ensureVideoPlaying(check);
  expect([calls(), waits, check.retries]).toEqual([1, [200], 0]);
});

it('retries with waits growing by 300 ms until the video plays', async () => {
  const { check, waits, calls } = fixture(4);
  await ensureVideoPlaying(check);
  expect(calls()).toBe(4);
  expect(waits).toEqual([200, 300, 200, 600, 200, 900, 200]);
});

it('gives up after ten retries', async () => {
  const { check, waits, calls } = fixture(Infinity);
  await ensureVideoPlaying(check);
  expect(calls()).toBe(1 + MAX_PLAY_RETRIES);
  expect(waits.filter((ms) => ms !== 200)).toEqual([300, 600, 900, 1200, 1500, 1800, 2100, 2400, 2700, 3000]);
  // A return to the foreground after that starts once more, without new retries.
  await ensureVideoPlaying(check);
  expect(calls()).toBe(2 + MAX_PLAY_RETRIES);
});

it('stops once the card is gone', async () => {
  const { check, calls } = fixture(Infinity, 1000);
  await ensureVideoPlaying(check);
  // Gone 1 s in: two starts (at 0 and 500 ms), none after the 600 ms wait.
  expect(calls()).toBe(2);
});
