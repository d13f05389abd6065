/*
 * Shows a dialog for a code request that ran into a known problem, and resolves to whether the
 * user accepted the way out it offers. The problem selects the localized title, text and main
 * button label and also becomes part of the test ids. Both buttons close the dialog with a
 * boolean, which the returned promise hands to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';
import { showDialog } from '@/widgets/dialog';
import { AppText } from '@/widgets/themed/AppText';
import { PaperButton } from '@/widgets/themed/PaperButton';

export type OtpProblem = 'emailExists' | 'emailNotFound' | 'rateLimited';

/**
 * There is no default branch, so under strict null checks a problem added to the union without a
 * case here shows up as a type error where the content is read.
 */
function contentOf(problem: OtpProblem, t: AppLocalizationsTable) {
  switch (problem) {
    case 'emailExists':
      return { title: t.emailAlreadyExists, text: t.emailExistsSignIn, button: t.signIn };
    case 'emailNotFound':
      return { title: t.emailNotFound, text: t.emailNotFoundMessage, button: t.createAccount };
    case 'rateLimited':
      return { title: t.rateLimited, text: t.rateLimitedMessage, button: t.tryAgain };
  }
}

/** True when the main button was chosen; a tap outside does not close it. */
export function showOtpProblemDialog(problem: OtpProblem, texts: AppLocalizationsTable): Promise<boolean> {
  const content = contentOf(problem, texts);
  // For 'rateLimited' this is signIn.dialog.rateLimited, and the buttons add .confirm and .cancel.
  const id = `signIn.dialog.${problem}`;
  return showDialog<boolean>(
    (close) => (
      <>
        <Dialog.Title>{content.title}</Dialog.Title>
        <Dialog.Content>
          <AppText variant="bodyMedium">{content.text}</AppText>
        </Dialog.Content>
        <Dialog.Actions style={styles.column}>
          <PaperButton mode="contained" onPress={() => close(true)} testID={`${id}.confirm`}>
            {content.button}
          </PaperButton>
          <PaperButton mode="text" onPress={() => close(false)} testID={`${id}.cancel`}>
            {texts.cancel}
          </PaperButton>
        </Dialog.Actions>
      </>
    ),
    { dismissable: false, testID: id },
  ).then((answer) => answer === true);
}

const styles = StyleSheet.create({ column: { flexDirection: 'column', alignItems: 'stretch', gap: 8 } });
