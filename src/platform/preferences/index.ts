// Preferences on device and on web alike: AsyncStorage uses localStorage in the browser. Node tests: index.node.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferences } from './createPreferences';
import type { PreferencesPlatform } from './types';

export const preferences = createPreferences(AsyncStorage) satisfies PreferencesPlatform;
