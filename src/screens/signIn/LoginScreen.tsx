/*
 * Draws sign-in and sign-up as two pages side by side in a strip twice as wide as the window: the
 * e-mail step, with the Google button and the mode switch, and the step for the four-digit code.
 * useLoginScreen supplies the mode, field values, busy flags, countdown and animation values; this
 * component turns them into layout and hands presses back. The e-mail page submits through
 * continueWithEmail, page and pageProgress bring in the code page, and verifyOtp submits the code.
 * The leaving value moves the whole screen sideways.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Icon, IconButton, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConfig } from '@/core/config';
import { pushWebPage } from '@/core/router/navigation';
import { AuthMode } from '@/models/app/AuthMode';
import { AppText } from '@/widgets/themed/AppText';
import { AppTextField } from '@/widgets/themed/AppTextField';
import { FilledButton } from '@/widgets/themed/FilledButton';
import { PaperButton } from '@/widgets/themed/PaperButton';

import { useLoginScreen } from './useLoginScreen';

/**
 * The mode given here is only the starting one. It is handed to useLoginScreen, and the layout
 * then follows the mode in the hook's result.
 */
export interface LoginScreenProps {
  mode: AuthMode;
}

/**
 * Metro resolves asset requires while bundling, so the path must stay a string literal and be
 * adjusted if this file moves.
 */
const logo = require('../../../assets/images/corvela_logo-02.png');

export default function LoginScreen({ mode: initialMode }: LoginScreenProps): React.JSX.Element {
  // The two busy flags are separate: googleBusy dims and disables the Google button, busy does so
  // for the continue and verify buttons. secondsLeft sets both the state and the label of the
  // resend button: at 12 it is disabled and shows resendIn(12), at 0 it is enabled and shows
  // resendCode.
  const screen = useLoginScreen(initialMode);
  const { texts } = screen;
  const theme = useTheme();
  // The hook renders again when the window changes size, for example on rotation, so the page
  // widths and both slide distances below stay in step.
  const { width } = useWindowDimensions();
  // Picks the title and shows the terms for sign-up only. The mode switch names the opposite of
  // the current mode: during sign-up it shows alreadyHaveAccount followed by signIn.
  const signUp = screen.mode === AuthMode.signUp;
  // With as const each pair is typed as a tuple, so the type checker knows that there are two
  // colours and not just some array of strings.
  const gradient = theme.dark ? (['#1B1530', '#0A0A0A'] as const) : (['#EEF0FF', '#FFFFFF'] as const);
  // Moves the screen to the right as leaving goes from 0 to 1: in a window 400 wide, 0.5 shifts it
  // by 200 and 1 puts it just outside.
  const slideOut = screen.leaving.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  // Moves the strip to the left as pageProgress goes from 0 to 1. In a window 400 wide the code
  // page starts at 400, so an offset of -400 brings it exactly into view and the e-mail page out
  // of it.
  const pagesOffset = screen.pageProgress.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  const card = [styles.card, { backgroundColor: theme.colors.surface }];

  // Both page frames stay mounted so that the strip keeps its width, and aria-hidden takes the one
  // out of view away from screen readers. The content of the code page exists only while page is
  // 1, so its field cannot take focus during the e-mail step. The back button lies outside the
  // strip: it serves both pages, does not slide with them, and is drawn above them because it
  // comes last. The addresses of the terms and privacy pages are read from appConfig when a link
  // is pressed, not on render.
  return (
    <Animated.View style={[styles.root, { transform: [{ translateX: slideOut }] }]} testID="screen.LoginScreen">
      <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.root}>
        <View style={styles.pagesFrame}>
          <Animated.View style={[styles.pages, { width: width * 2, transform: [{ translateX: pagesOffset }] }]}>
            <View style={[styles.page, { width }]} testID="signIn.emailStep" aria-hidden={screen.page !== 0}>
              <Image source={logo} style={styles.logo} resizeMode="contain" />
              <AppText variant="headlineSmall" style={styles.title} testID="signIn.title">
                {signUp ? texts.createAccount : texts.signIn}
              </AppText>
              <View style={card}>
                <Pressable
                  onPress={screen.signInWithGoogle}
                  disabled={screen.googleBusy}
                  style={[styles.google, { borderColor: theme.colors.outline, opacity: screen.googleBusy ? 0.6 : 1 }]}
                  testID="signIn.google"
                  accessibilityRole="button"
                >
                  {screen.googleBusy ? <ActivityIndicator size={18} /> : <Icon source="google" size={20} color="#4285F4" />}
                  <AppText variant="labelLarge">{screen.googleBusy ? texts.loading : texts.signInGoogle}</AppText>
                </Pressable>
                <View style={styles.divider}>
                  <View style={[styles.line, { backgroundColor: theme.colors.outlineVariant }]} />
                  <AppText variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                    {texts.homeOr}
                  </AppText>
                  <View style={[styles.line, { backgroundColor: theme.colors.outlineVariant }]} />
                </View>
                <AppTextField
                  label={texts.emailAddress}
                  value={screen.email}
                  onChangeText={screen.setEmail}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoComplete="email"
                  autoCorrect={false}
                  left={<AppTextField.Icon icon="email-outline" />}
                  onSubmitEditing={screen.continueWithEmail}
                  testID="signIn.email"
                />
                <FilledButton onPress={screen.continueWithEmail} disabled={screen.busy} loading={screen.busy} testID="signIn.continue">
                  {texts.emailStepContinue}
                </FilledButton>
                <Pressable
                  onPress={screen.switchMode}
                  accessibilityRole="button"
                  style={({ pressed }) => [styles.modeSwitch, pressed && { backgroundColor: theme.colors.surfaceVariant }]}
                  testID="signIn.modeSwitch"
                >
                  {/* Wraps rather than cuts: in some languages the whole line is wider than the card. */}
                  <AppText variant="labelLarge" style={[styles.centre, { color: theme.colors.primary }]} testID="signIn.modeSwitch.text">
                    {`${signUp ? texts.alreadyHaveAccount : texts.dontHaveAccount} `}
                    <AppText variant="labelLarge" style={[styles.bold, { color: theme.colors.onSurface }]}>
                      {signUp ? texts.signIn : texts.createAccount}
                    </AppText>
                  </AppText>
                </Pressable>
              </View>
              {signUp ? (
                <AppText variant="bodySmall" style={[styles.terms, { color: theme.colors.onSurfaceVariant }]} testID="signIn.terms">
                  {texts.authTerms}
                  {'\n'}
                  <AppText
                    variant="bodySmall"
                    style={styles.link}
                    onPress={() => pushWebPage(appConfig().termsUrl, texts.termsConditions)}
                    testID="signIn.terms.0"
                  >
                    {texts.termsConditions}
                  </AppText>
                  {' and '}
                  <AppText
                    variant="bodySmall"
                    style={styles.link}
                    onPress={() => pushWebPage(appConfig().privacyUrl, texts.privacyPolicy)}
                    testID="signIn.terms.1"
                  >
                    {texts.privacyPolicy}
                  </AppText>
                  .
                </AppText>
              ) : null}
            </View>
            <View style={[styles.page, styles.codePage, { width }]} testID="signIn.codeStep" aria-hidden={screen.page !== 1}>
              {screen.page === 1 ? (
                <View style={[card, styles.codeCard]}>
                  <AppText variant="titleLarge" style={[styles.bold, styles.centre]}>
                    {texts.enterVerificationCode}
                  </AppText>
                  <AppText variant="bodyMedium" style={[styles.centre, { color: theme.colors.onSurfaceVariant }]} testID="signIn.sentTo">
                    {`${texts.enterCodeSentTo}\n${screen.sentTo}`}
                  </AppText>
                  <AppTextField
                    label={texts.fourDigitCode}
                    value={screen.code}
                    onChangeText={screen.setCode}
                    keyboardType="number-pad"
                    inputMode="numeric"
                    maxLength={4}
                    style={styles.centre}
                    onSubmitEditing={screen.verifyOtp}
                    testID="signIn.code"
                  />
                  <FilledButton onPress={screen.verifyOtp} disabled={screen.busy} loading={screen.busy} testID="signIn.verify">
                    {texts.verifyAndContinue}
                  </FilledButton>
                  <View style={styles.resendRow}>
                    <AppText variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                      {texts.didntReceiveCode}
                    </AppText>
                    <PaperButton mode="text" compact onPress={screen.resendOtp} disabled={screen.secondsLeft > 0} testID="signIn.resend">
                      {screen.secondsLeft > 0 ? texts.resendIn(screen.secondsLeft) : texts.resendCode}
                    </PaperButton>
                  </View>
                </View>
              ) : null}
            </View>
          </Animated.View>
        </View>
        <IconButton icon="arrow-left" onPress={screen.back} style={styles.back} testID="signIn.back" accessibilityLabel="Back" />
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * pagesFrame must clip, as the strip inside it is two windows wide. The top padding of 56 keeps
 * the e-mail page clear of the back button, which is positioned absolutely; codePage sets it to 0
 * to centre its card and therefore has to follow page in the style array. modeSwitch has a minimum
 * height instead of a fixed one, so that a wrapped line can make it taller.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pagesFrame: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  page: { paddingHorizontal: 20, paddingTop: 56, alignItems: 'stretch' },
  codePage: { justifyContent: 'center', paddingTop: 0 },
  logo: { width: 72, height: 72, alignSelf: 'center' },
  title: { textAlign: 'center', fontWeight: '700', marginTop: 12, marginBottom: 20 },
  card: { borderRadius: 20, padding: 20, gap: 14, elevation: 2 },
  codeCard: { alignSelf: 'stretch' },
  google: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, borderWidth: 1, borderRadius: 12, paddingVertical: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, height: 1 },
  bold: { fontWeight: '700' },
  centre: { textAlign: 'center' },
  terms: { textAlign: 'center', marginTop: 16, lineHeight: 18 },
  link: { textDecorationLine: 'underline' },
  modeSwitch: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 10, minHeight: 40, justifyContent: 'center' },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 8, left: 4 },
});
