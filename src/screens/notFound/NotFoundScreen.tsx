/*
 * Shows a themed page with a top bar and one centred message. The bar gets pop as its back handler
 * if canPop says there is a page to return to, else undefined.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { canPop, pop } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppText } from '@/widgets/themed/AppText';
import { AppTopBar } from '@/widgets/themed/AppTopBar';

/** The page of a location that matches no route. Its texts are fixed English. */
export default function NotFoundScreen(): React.JSX.Element {
  const theme = useAppTheme();
  // canPop is asked while rendering, so the back handler reflects the history at the last render,
  // not at the tap.
  return (
    <View style={[styles.root, { backgroundColor: theme.app.scaffoldBackground }]} testID="notFound">
      <AppTopBar title="Page Not Found" onBack={canPop() ? pop : undefined} testID="notFound.topBar" />
      <View style={styles.body}>
        <AppText variant="bodyLarge" style={styles.message} testID="notFound.message">The page you are looking for does not exist.</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  message: { textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
