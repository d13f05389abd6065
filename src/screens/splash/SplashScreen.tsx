/*
 * Shows logo, app name and spinner while checkInitialRoute waits and then chooses between the main
 * screens and the welcome screen. The component only supplies that function with storage,
 * notifications, navigation, a timer and a way to ask whether it is still shown. The decision
 * starts once on mount and its result is a navigation, not a state change here.
 */
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { go } from '@/core/router/navigation';
import { poppins } from '@/core/theme/poppins';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useOptionalAppLocalizations } from '@/l10n/LocalizationProvider';
import { FirebaseMessagingService } from '@/services/FirebaseMessagingService';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { AppText } from '@/widgets/themed/AppText';

import { checkInitialRoute } from './splashDecision';

const logo = require('../../../assets/images/corvela_logo-02.png');

/** The first screen of an ordinary launch: logo and name for two seconds, then on. */
export default function SplashScreen(): React.JSX.Element {
  const theme = useAppTheme();
  // The localized texts may be absent this early, in which case the title uses the fixed name
  // below.
  const texts = useOptionalAppLocalizations();

  useEffect(() => {
    let shown = true;
    void checkInitialRoute({
      readGuestId: () => SecureStorageManager.instance.getGuestId(),
      requestNotificationPermission: () => FirebaseMessagingService.instance.requestNotificationPermission(),
      isShown: () => shown,
      go,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    });
    // The pending wait is not cancelled on unmount. Its timer still fires, but checkInitialRoute
    // then sees the cleared flag and stops before it reads the guest id.
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.surface }]} testID="splash">
      <Image source={logo} contentFit="cover" style={styles.logo} testID="splash.logo" />
      <AppText variant="headlineLarge" style={poppins(700)} testID="splash.title">
        {texts?.appName ?? 'Lumaro AI'}
      </AppText>
      <ActivityIndicator size="small" color={theme.colors.primary} style={styles.progress} testID="splash.progress" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 138, height: 138, borderRadius: 28, marginBottom: 24 },
  progress: { width: 24, height: 24, marginTop: 24 },
});
