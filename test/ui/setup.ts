// The Node set-up (time-out, quiet debug log) holds here too.
import '../node/setup';
// Gesture handler's native module is absent under Jest; its own set-up stands in for it.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
