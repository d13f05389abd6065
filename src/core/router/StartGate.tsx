import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { useStartGateOpen } from './startGateState';

/** Shows its children once the launch location has been checked; a blank page before. */
export function StartGate({ children }: { children: React.ReactNode }): React.JSX.Element {
  const open = useStartGateOpen();
  const theme = useAppTheme();
  return open ? <>{children}</> : <View style={{ flex: 1, backgroundColor: theme.app.scaffoldBackground }} />;
}
