/*
 * Offers the history screen's three questions as promises: a new name for a session, whether to
 * delete one session, and whether to delete a selection. Each exported function opens a dialog
 * through showDialog and hands the component a close callback, whose argument becomes the answer.
 * The components only ask; renaming and deleting are left to the caller, which acts once the
 * promise resolves. The two delete questions reduce their answer to a plain boolean, so a caller
 * need not handle a missing value.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, HelperText, useTheme } from 'react-native-paper';

import { showMessageBar } from '@/core/messenger/showMessageBar';
import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';
import { showDialog } from '@/widgets/dialog';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { AppTextField } from '@/widgets/themed/AppTextField';
import { PaperButton } from '@/widgets/themed/PaperButton';

import { historyBars } from '../historyBars';
import { renamedName, SESSION_NAME_MAX_LENGTH } from '../historyRules';

/**
 * The warning box in the styles below spells out the same colour as rgba(244, 67, 54), since F4,
 * 43 and 36 in hex are 244, 67 and 54. Change them together.
 */
const RED = '#F44336';

/**
 * The text lives in this component until submit passes a checked name to close. Cancel calls close
 * with no argument, which is how the caller tells it from a rename.
 */
function RenameDialog({ initial, texts, close }: { initial: string; texts: AppLocalizationsTable; close: (name?: string) => void }) {
  // An existing name may be longer than the field allows, so it is cut on opening. The counter
  // therefore never starts above the maximum, and an untouched long name is submitted in its
  // shortened form.
  const [text, setText] = useState(initial.slice(0, SESSION_NAME_MAX_LENGTH));
  // Shared by the keyboard's submit key and the button, so both go through the same check.
  const submit = () => {
    // The value passed on is the one returned by renamedName, not the raw text in the field; null
    // marks a name that cannot be used.
    const name = renamedName(text);
    // A blank name never reaches the backend; the dialog stays with what was typed.
    if (name === null) showMessageBar({ ...historyBars.failure, text: texts.sessionNameEmpty });
    else close(name);
  };
  return (
    <>
      <Dialog.Title>{texts.renameSessionTitle}</Dialog.Title>
      <Dialog.Content>
        <AppTextField
          label={texts.sessionNameLabel}
          value={text}
          onChangeText={setText}
          autoFocus
          autoCapitalize="words"
          maxLength={SESSION_NAME_MAX_LENGTH}
          onSubmitEditing={submit}
          testID="history.rename.field"
        />
        <HelperText type="info" style={styles.counter} testID="history.rename.counter">
          {`${text.length}/${SESSION_NAME_MAX_LENGTH}`}
        </HelperText>
        <View style={styles.stack}>
          <PaperButton mode="contained" onPress={submit} testID="history.rename.confirm">
            {texts.renameMenuItem}
          </PaperButton>
          <PaperButton onPress={() => close()} testID="history.rename.cancel">
            {texts.cancel}
          </PaperButton>
        </View>
      </Dialog.Content>
    </>
  );
}

/** The trimmed new name, or undefined when cancelled. */
export function showRenameDialog(current: string, texts: AppLocalizationsTable): Promise<string | undefined> {
  // Not dismissable, so a stray tap outside does not throw away a half-typed name.
  return showDialog<string>((close) => <RenameDialog initial={current} texts={texts} close={close} />, {
    dismissable: false,
    testID: 'history.rename',
  });
}

/**
 * Confirm closes with true and cancel with false; the session's name appears in the question so
 * the user can see which one is meant.
 */
function DeleteSessionDialog({ name, texts, close }: { name: string; texts: AppLocalizationsTable; close: (ok?: boolean) => void }) {
  return (
    <>
      <Dialog.Title>{texts.deleteSessionTitle}</Dialog.Title>
      <Dialog.Content>
        <AppText variant="bodyMedium">{texts.deleteSessionConfirm(name)}</AppText>
        <View style={styles.warning}>
          <AppIcon name="warning_outlined" size={20} color={RED} />
          <AppText variant="bodySmall" style={styles.warningText}>
            {texts.deleteSessionDescription}
          </AppText>
        </View>
        <View style={styles.stack}>
          <PaperButton mode="contained" buttonColor={RED} textColor="#FFFFFF" onPress={() => close(true)} testID="history.deleteOne.confirm">
            {texts.delete}
          </PaperButton>
          <PaperButton onPress={() => close(false)} testID="history.deleteOne.cancel">
            {texts.cancel}
          </PaperButton>
        </View>
      </Dialog.Content>
    </>
  );
}

export async function showDeleteSessionDialog(name: string, texts: AppLocalizationsTable): Promise<boolean> {
  const ok = await showDialog<boolean>((close) => <DeleteSessionDialog name={name} texts={texts} close={close} />, {
    dismissable: false,
    testID: 'history.deleteOne',
  });
  // The strict comparison turns both false and undefined into false, so only the confirm button
  // can lead to a deletion.
  return ok === true;
}

/**
 * The suffix is the singular or plural word already chosen by the caller, so this component does
 * no counting of its own. The title row is built by hand to hold an icon, and for that reason sets
 * its own text colour and padding.
 */
function DeleteSelectionDialog({ count, suffix, texts, close }: { count: number; suffix: string; texts: AppLocalizationsTable; close: (ok?: boolean) => void }) {
  const theme = useTheme();
  return (
    <>
      <View style={styles.titleRow}>
        <AppIcon name="delete_outline" size={24} color={RED} />
        <AppText variant="titleLarge" style={{ color: theme.colors.onSurface }}>
          {texts.deleteSessionsTitle}
        </AppText>
      </View>
      <Dialog.Content>
        <AppText variant="bodyMedium" testID="history.deleteSelection.message">
          {texts.deleteSessionsConfirm(count, suffix)}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <PaperButton onPress={() => close(false)} testID="history.deleteSelection.cancel">
          {texts.cancel}
        </PaperButton>
        <PaperButton mode="contained" buttonColor={RED} textColor="#FFFFFF" onPress={() => close(true)} testID="history.deleteSelection.confirm">
          {texts.delete}
        </PaperButton>
      </Dialog.Actions>
    </>
  );
}

/** True only for Delete; a tap outside deletes nothing. */
export async function showDeleteSelectionDialog(count: number, suffix: string, texts: AppLocalizationsTable): Promise<boolean> {
  const ok = await showDialog<boolean>((close) => <DeleteSelectionDialog count={count} suffix={suffix} texts={texts} close={close} />, {
    dismissable: true,
    testID: 'history.deleteSelection',
  });
  // This dialog can be dismissed without pressing a button, and such an ending must count as a
  // refusal.
  return ok === true;
}

const styles = StyleSheet.create({
  counter: { textAlign: 'right' },
  stack: { gap: 8, marginTop: 16 },
  warning: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(244, 67, 54, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(244, 67, 54, 0.3)',
  },
  warningText: { flex: 1, color: RED },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
});
