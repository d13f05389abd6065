// The Node set-up (time-out, quiet debug log) holds here too.
import '../node/setup';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// No test plays real video: every player is the scripted fake, reset between tests.
jest.mock('expo-video', () => jest.requireActual('./fakeVideo').fakeExpoVideo());
afterEach(() => jest.requireActual('./fakeVideo').FakePlayer.reset());
