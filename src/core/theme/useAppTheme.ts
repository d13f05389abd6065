import { useTheme } from 'react-native-paper';

import { AppTheme, type AppThemeValue } from './AppTheme';

/** The current theme with the app's own settings; screens take colours and styles from here. */
export function useAppTheme(): AppThemeValue {
  const theme = useTheme<Partial<AppThemeValue> & { dark: boolean }>();
  // Under a plain Paper theme (a test, a portal) fall back to the app's theme of that brightness.
  if (theme.app) return theme as AppThemeValue;
  return theme.dark ? AppTheme.darkTheme : AppTheme.lightTheme;
}
