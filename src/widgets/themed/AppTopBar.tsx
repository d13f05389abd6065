import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

export interface AppTopBarProps {
  title: string;
  /** Shows a back button that calls this. */
  onBack?: () => void;
  centerTitle?: boolean;
  testID?: string;
}

/** The app's top bar: page-coloured, flat, with the theme's title style and icon colour. */
export function AppTopBar({ title, onBack, centerTitle, testID }: AppTopBarProps): React.JSX.Element {
  const { topBar } = useAppTheme().app;
  return (
    <>
      <StatusBar style={topBar.statusBarStyle} />
      <Appbar.Header
        elevated={false}
        mode={centerTitle ? 'center-aligned' : 'small'}
        style={{ backgroundColor: topBar.background, elevation: topBar.elevation }}
        testID={testID}
      >
        {onBack ? <Appbar.BackAction color={topBar.iconColor} onPress={onBack} testID={testID ? `${testID}.back` : undefined} /> : null}
        <Appbar.Content title={title} titleStyle={topBar.titleStyle} titleMaxFontSizeMultiplier={1} />
      </Appbar.Header>
    </>
  );
}
