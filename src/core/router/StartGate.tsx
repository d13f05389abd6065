import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { launchScreen } from '@/platform/launchScreen';

import { useStartGateOpen } from './startGateState';

/** Shows its children once the launch location has been checked; a blank page before. */
export function StartGate({ children }: { children: React.ReactNode }): React.JSX.Element {
  const open = useStartGateOpen();
  const theme = useAppTheme();
  useEffect(() => {
    if (open) launchScreen.hide();
  }, [open]);
  return open ? <>{children}</> : <View style={{ flex: 1, backgroundColor: theme.app.scaffoldBackground }} />;
}
