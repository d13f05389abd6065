/*
 * Lays out the account tab as one scrolling column: profile, credits, settings, about links and
 * the sign-in or sign-out controls. State, texts and handlers come from `useAccountScreen`, so
 * this component only maps them to widgets and holds no state itself. The single flag `signedIn`
 * picks between two variants of the column, and each place that depends on it has to agree with
 * the others. Taps go straight back to the hook's handlers, and what they change shows up here on
 * the next render.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mediaColors } from '@/core/theme/mediaColors';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { CreditBalanceCard } from '@/widgets/credits/CreditBalanceCard';
import { BrandLinearGradient } from '@/widgets/gradient';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { AppTopBar } from '@/widgets/themed/AppTopBar';
import { PaperButton } from '@/widgets/themed/PaperButton';

import { AccountRow, SectionCard } from './parts/AccountRows';
import { GuestProfileCard, SignedInProfileCard } from './parts/ProfileCard';
import { useAccountScreen } from './useAccountScreen';

/**
 * Marks the destructive or session-ending controls: the danger zone's title and delete icon, the
 * sign-out button and the guest's delete button.
 */
const RED = '#E53E3E';

/**
 * Signed in, the column has the account's profile card, the danger zone and the sign-out button. A
 * guest gets the guest card, the sign-in button and a plain delete button below it. Both delete
 * controls call the same `deleteAccount` handler, so telling an account from a guest is not done
 * here.
 */
export default function AccountScreen(): React.JSX.Element {
  const screen = useAccountScreen();
  const { texts, signedIn } = screen;
  const app = useAppTheme().app;
  // The notifications row takes its subtitle and its switch from the same `notificationsEnabled`
  // value, so the two cannot disagree. There is no local switch state: its handler opens the
  // notification settings, and the switch moves only when the hook reports a new value. The test
  // IDs, including the numbered `account.about.0` to `account.about.4`, are written by hand, so a
  // row put in between needs the later ones renumbered.
  return (
    <View style={[styles.root, { backgroundColor: app.scaffoldBackground }]} testID="screen.AccountScreen">
      <AppTopBar title={texts.profile} testID="account.appBar" />
      <ScrollView contentContainerStyle={styles.column} testID="account.scroll">
        {signedIn ? (
          <SignedInProfileCard authState={screen.authState} texts={texts} />
        ) : (
          <GuestProfileCard texts={texts} onOpen={screen.openLogin} onCopy={screen.copyGuestId} />
        )}
        <CreditBalanceCard onViewHistory={screen.openCredits} />
        <SectionCard title={texts.settingsTitle} testID="account.settingsCard">
          <AccountRow
            icon="notifications"
            title={texts.notifications}
            subtitle={screen.notificationsEnabled ? texts.notificationsOn : texts.notificationsOff}
            switchValue={screen.notificationsEnabled}
            onPress={screen.openNotificationSettings}
            testID="account.notifications"
          />
          <AccountRow icon="settings" title={texts.settingsTitle} onPress={screen.openSettings} testID="account.settings" />
        </SectionCard>
        <SectionCard title={texts.aboutCorvela} testID="account.about">
          <AccountRow icon="share" title={texts.socialMedia} onPress={screen.openSocial} testID="account.about.0" />
          <AccountRow icon="description" title={texts.termsConditions} onPress={screen.openTerms} testID="account.about.1" />
          <AccountRow icon="privacy_tip" title={texts.privacyPolicy} onPress={screen.openPrivacy} testID="account.about.2" />
          <AccountRow icon="feedback" title={texts.supportFeedback} onPress={screen.openSupport} testID="account.about.3" />
          <AccountRow
            icon="star_rate"
            iconColor="#FFC107"
            title={texts.rateThisApp}
            subtitle={texts.rateThisAppDescription}
            onPress={screen.rate}
            testID="account.about.4"
          />
        </SectionCard>
        {signedIn ? (
          <SectionCard title={texts.dangerZone} titleColor={RED} testID="account.dangerZone">
            <AccountRow icon="delete_forever" iconColor={RED} title={texts.deleteAccount} onPress={screen.deleteAccount} testID="account.dangerZone.delete" />
          </SectionCard>
        ) : null}
        {signedIn ? (
          <Pressable onPress={screen.signOut} style={[styles.mainButton, { backgroundColor: RED }]} testID="account.signOut" accessibilityRole="button">
            <AppIcon name="logout" size={20} color={mediaColors.onMedia} />
            <AppText style={[styles.mainLabel, { color: mediaColors.onMedia }]}>{texts.signOut}</AppText>
          </Pressable>
        ) : (
          <Pressable onPress={screen.openLogin} testID="account.signIn" accessibilityRole="button">
            <BrandLinearGradient style={styles.mainButton}>
              <AppIcon name="login" size={20} color="#1A1A1A" />
              <AppText style={[styles.mainLabel, { color: mediaColors.onLight }]}>{texts.signIn}</AppText>
            </BrandLinearGradient>
          </Pressable>
        )}
        {signedIn ? null : (
          <PaperButton mode="text" compact textColor={RED} onPress={screen.deleteAccount} style={styles.guestDelete} testID="account.guestDelete">
            {texts.deleteAccount}
          </PaperButton>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `paddingBottom` overrides the general padding of 16 at the bottom, and `gap` spaces the cards,
 * so they need no margins of their own. `mainButton` sits on the `Pressable` for sign-out but on
 * the gradient inside it for sign-in, because there the gradient has to fill the button's shape.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { padding: 16, paddingBottom: 40, gap: 12 },
  mainButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 12, paddingVertical: 14 },
  mainLabel: { fontWeight: '700', fontSize: 15 },
  guestDelete: { alignSelf: 'center' },
});
