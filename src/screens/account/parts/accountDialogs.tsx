/*
 * Builds the account screen's dialogs: social links, the fallback for contacting support, and the
 * confirmations for signing out and deleting the account. Each exported function hands showDialog
 * a render callback and returns a promise that settles through the close function given to that
 * callback. The dialogs only ask or inform: the confirmations resolve to a strict boolean and the
 * caller carries out the action. Texts are passed in by the caller instead of being looked up
 * here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';

import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';
import { showDialog } from '@/widgets/dialog';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { PaperButton } from '@/widgets/themed/PaperButton';

import { SUPPORT_SUBJECT_PREFIX, type SupportDetails } from '../supportEmail';

/**
 * Used for the destructive buttons, icons and warning text. The warning box's background is the
 * same colour written as decimals at 8% opacity (E5 = 229, 3E = 62), so a change here has to be
 * repeated there.
 */
const RED = '#E53E3E';

/**
 * Purely presentational: the press handler decides what happens, and the label is drawn as given,
 * so translated and fixed names can be mixed.
 */
function SocialRow({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} style={styles.socialRow} testID={testID} accessibilityRole="button">
      <AppIcon name={icon} size={24} color={theme.colors.onSurface} />
      <AppText variant="bodyLarge">{label}</AppText>
    </Pressable>
  );
}

/** Three rows that only close the dialog; a tap outside closes it too. */
export function showSocialDialog(texts: AppLocalizationsTable): Promise<void> {
  // Each row wraps close in an arrow function so that the press event is not handed over as the
  // dialog's result.
  return showDialog<void>(
    (close) => (
      <>
        <Dialog.Title>{texts.socialMedia}</Dialog.Title>
        <Dialog.Content>
          <SocialRow icon="facebook" label="Facebook" onPress={() => close()} testID="account.social.0" />
          <SocialRow icon="share" label={texts.twitter} onPress={() => close()} testID="account.social.1" />
          <SocialRow icon="camera_alt" label={texts.instagram} onPress={() => close()} testID="account.social.2" />
        </Dialog.Content>
      </>
    ),
    { dismissable: true, testID: 'account.social' },
  );
}

/**
 * Gives the user what is needed to write the mail by hand. Address and subject are selectable so
 * they can be copied, and the subject uses the same prefix and id as the generated mail. The
 * detail lines serve as their own React keys, which stay unique because each begins with a
 * different label.
 */
function FallbackEmail({ texts, address, details, close }: { texts: AppLocalizationsTable; address: string; details: SupportDetails; close: () => void }) {
  const theme = useTheme();
  return (
    <>
      <Dialog.Title>{texts.contactSupport}</Dialog.Title>
      <Dialog.Content style={styles.gap}>
        <AppText variant="bodyMedium">Please send an email to:</AppText>
        <AppText variant="bodyMedium" style={styles.bold} testID="account.fallbackEmail.address" selectable>
          {address}
        </AppText>
        <AppText variant="bodySmall" testID="account.fallbackEmail.subject" selectable>
          {`Subject: ${SUPPORT_SUBJECT_PREFIX}${details.id}`}
        </AppText>
        <View style={[styles.detailsBox, { backgroundColor: theme.colors.surfaceVariant }]}>
          {[`App: ${details.version}`, `Device: ${details.device}`, `OS: ${details.os}`, `Country: ${details.country}`].map((line) => (
            <AppText key={line} variant="bodySmall">
              {line}
            </AppText>
          ))}
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <PaperButton mode="contained" style={styles.full} onPress={close} testID="account.fallbackEmail.ok">
          {texts.ok}
        </PaperButton>
      </Dialog.Actions>
    </>
  );
}

/**
 * Tapping outside does not close it, so the address cannot vanish through a stray touch. The inner
 * arrow drops the press event that the OK button would otherwise pass to close.
 */
export function showFallbackEmailDialog(texts: AppLocalizationsTable, address: string, details: SupportDetails): Promise<void> {
  return showDialog<void>((close) => <FallbackEmail texts={texts} address={address} details={details} close={() => close()} />, {
    dismissable: false,
    testID: 'account.fallbackEmail',
  });
}

/** A full-width red Sign Out above Cancel; a tap outside does not close it. */
export function showSignOutConfirmation(texts: AppLocalizationsTable): Promise<boolean> {
  // Confirm closes with true and Cancel with false. The final comparison accepts nothing but a
  // literal true, so a dialog that ends without an answer (undefined) counts as a refusal and
  // nobody is signed out by accident.
  return showDialog<boolean>(
    (close) => (
      <>
        <Dialog.Title>{texts.signOut}</Dialog.Title>
        <Dialog.Content>
          <AppText variant="bodyMedium">{texts.signOutConfirmation}</AppText>
        </Dialog.Content>
        <Dialog.Actions style={styles.column}>
          <PaperButton mode="contained" buttonColor={RED} textColor="#FFFFFF" onPress={() => close(true)} testID="account.signOutDialog.confirm">
            {texts.signOut}
          </PaperButton>
          <PaperButton mode="text" onPress={() => close(false)} testID="account.signOutDialog.cancel">
            {texts.cancel}
          </PaperButton>
        </Dialog.Actions>
      </>
    ),
    { dismissable: false, testID: 'account.signOutDialog' },
  ).then((answer) => answer === true);
}

/**
 * Uses its own centred header with an icon in place of Dialog.Title, so the header brings its own
 * padding. Both buttons report through close, and the deletion itself starts only after the caller
 * has received true.
 */
function DeleteConfirmation({ texts, close }: { texts: AppLocalizationsTable; close: (yes: boolean) => void }) {
  return (
    <>
      <View style={styles.deleteHeader}>
        <AppIcon name="delete" size={40} color={RED} />
        <AppText variant="titleLarge" style={[styles.bold, styles.centre]}>
          {texts.deleteAccount}
        </AppText>
      </View>
      <Dialog.Content style={styles.gap}>
        <AppText variant="bodyMedium" style={styles.centre}>
          {texts.deleteAccountConfirmation}
        </AppText>
        <View style={styles.warning}>
          <AppIcon name="warning" size={18} color={RED} />
          <AppText variant="bodySmall" style={{ color: RED }}>
            This action cannot be undone
          </AppText>
        </View>
      </Dialog.Content>
      <Dialog.Actions style={styles.column}>
        <PaperButton
          mode="contained"
          icon="delete"
          buttonColor={RED}
          textColor="#FFFFFF"
          onPress={() => close(true)}
          testID="account.deleteDialog.confirm"
        >
          {texts.deleteAccount}
        </PaperButton>
        <PaperButton mode="text" onPress={() => close(false)} testID="account.deleteDialog.cancel">
          {texts.cancel}
        </PaperButton>
      </Dialog.Actions>
    </>
  );
}

/**
 * Follows the sign-out rule: an answer other than true, including undefined, means do not delete.
 */
export function showDeleteConfirmation(texts: AppLocalizationsTable): Promise<boolean> {
  return showDialog<boolean>((close) => <DeleteConfirmation texts={texts} close={close} />, {
    dismissable: false,
    testID: 'account.deleteDialog',
  }).then((answer) => answer === true);
}

/**
 * Paper lays dialog actions out in a row; the column style stacks them and stretches each button
 * to full width. A lone button gets the same width from flex: 1 in the default row.
 */
const styles = StyleSheet.create({
  socialRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  gap: { gap: 8 },
  bold: { fontWeight: '700' },
  centre: { textAlign: 'center' },
  full: { flex: 1 },
  column: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  detailsBox: { borderRadius: 8, padding: 12, gap: 2 },
  deleteHeader: { alignItems: 'center', gap: 8, paddingTop: 24, paddingHorizontal: 24 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: RED,
    backgroundColor: 'rgba(229, 62, 62, 0.08)',
  },
});
