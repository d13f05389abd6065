// A scripted stand-in for expo-video's player: tests make it ready or failing, and see releases.
type Listener = (event: { status: string; error?: { message: string } }) => void;

export class FakePlayer {
  static created: FakePlayer[] = [];
  /** What the next players do at once: nothing (stay preparing), become ready, or fail. */
  static behaviour: 'wait' | 'ready' | 'error' = 'ready';
  loop = false;
  muted = false;
  playing = false;
  released = false;
  playCalls = 0;
  private listeners = new Set<Listener>();

  constructor(readonly source: unknown) {
    FakePlayer.created.push(this);
    const behaviour = FakePlayer.behaviour;
    // A resolved promise, not queueMicrotask: fake timers hold the latter back.
    if (behaviour !== 'wait') void Promise.resolve().then(() => this.emit(behaviour === 'ready' ? 'readyToPlay' : 'error'));
  }

  addListener(_event: 'statusChange', listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(status: 'readyToPlay' | 'error') {
    for (const listener of [...this.listeners]) listener(status === 'error' ? { status, error: { message: 'cannot decode' } } : { status });
  }

  play() {
    this.playCalls += 1;
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  release() {
    this.released = true;
  }

  static reset() {
    FakePlayer.created = [];
    FakePlayer.behaviour = 'ready';
  }
}

/** The module factory for `jest.mock('expo-video', ...)`. */
export function fakeExpoVideo() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  const VideoView = React.forwardRef((props: { testID?: string; style?: unknown }, _ref: unknown) =>
    React.createElement(View, { testID: props.testID, style: props.style }),
  );
  VideoView.displayName = 'FakeVideoView';
  return { createVideoPlayer: (source: unknown) => new FakePlayer(source), VideoView };
}
