/*
 * Draws the body of a progress dialog from a notifier that its owner holds, so a new message or
 * progress redraws the open dialog in place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, ProgressBar } from 'react-native-paper';

import { useValueNotifier } from '@/utils/useValueNotifier';
import type { ValueNotifier } from '@/utils/ValueNotifier';
import { AppText } from '@/widgets/themed/AppText';

/**
 * Updates are merged over the current state: sending only a progress of 0.5 keeps the message, and
 * an explicit undefined brings the spinner back.
 */
export interface ProgressDialogState {
  message: string;
  /** 0..1 for a bar; absent for a spinner. */
  progress?: number;
  title?: string;
}

/**
 * Progress is clamped before it reaches the bar, so 1.2 draws as full. A progress of 0 still gets
 * a bar, because the choice tests for undefined and not for a falsy value.
 */
export function ProgressDialogView({ state, testID }: { state: ValueNotifier<ProgressDialogState>; testID: string }): React.JSX.Element {
  const { message, progress, title } = useValueNotifier(state);
  return (
    <>
      {title ? <Dialog.Title testID={`${testID}.title`}>{title}</Dialog.Title> : null}
      <Dialog.Content>
        <View style={styles.row}>
          {progress === undefined ? <ActivityIndicator /> : null}
          <AppText variant="bodyMedium" style={styles.message} testID={`${testID}.message`}>
            {message}
          </AppText>
        </View>
        {progress !== undefined ? (
          <ProgressBar progress={Math.min(1, Math.max(0, progress))} style={styles.bar} testID={`${testID}.bar`} />
        ) : null}
      </Dialog.Content>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  message: { flex: 1 },
  bar: { marginTop: 16, borderRadius: 2 },
});
