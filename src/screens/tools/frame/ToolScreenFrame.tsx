import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { leaveTool } from './toolNavigation';

export interface ToolScreenFrameProps {
  title: string;
  /** The screen's root testID; the top bar is `${testID}.appBar`. */
  testID: string;
  /** Buttons at the right of the top bar. */
  actions?: React.ReactNode;
  children: React.ReactNode;
}

/** Top bar with back, then one vertical scroll of the screen's sections. */
export function ToolScreenFrame({ title, testID, actions, children }: ToolScreenFrameProps): React.JSX.Element {
  const theme = useAppTheme();
  const { topBar } = theme.app;
  return (
    <View style={[styles.root, { backgroundColor: theme.app.scaffoldBackground }]} testID={testID}>
      <StatusBar style={topBar.statusBarStyle} />
      <Appbar.Header elevated={false} style={{ backgroundColor: 'transparent', elevation: 0 }} testID={`${testID}.appBar`}>
        <Appbar.BackAction color={topBar.iconColor} onPress={leaveTool} testID={`${testID}.appBar.back`} />
        <Appbar.Content title={title} titleStyle={topBar.titleStyle} titleMaxFontSizeMultiplier={1} />
        {actions}
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 16, gap: 16, paddingBottom: 32 },
});
