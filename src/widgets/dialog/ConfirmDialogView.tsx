/*
 * Draws the title, message and two buttons of a confirm dialog and reports the choice through the
 * close function it is given: true for confirm, false for cancel. It keeps no state and does not
 * hide itself; whoever supplied close takes the dialog away.
 */
import React from 'react';
import { Dialog } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppText } from '@/widgets/themed/AppText';
import { PaperButton } from '@/widgets/themed/PaperButton';

export interface ConfirmDialogArgs {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /** The confirm button in the theme's error colour, for deleting and the like. */
  destructive?: boolean;
  /**
   * Prefix for the ids of the title, message and buttons, so "del" gives "del.cancel";
   * "dialog.confirm" is used when it is absent.
   */
  testID?: string;
}

export function ConfirmDialogView({ args, close }: { args: ConfirmDialogArgs; close: (ok: boolean) => void }): React.JSX.Element {
  const theme = useAppTheme();
  const id = args.testID ?? 'dialog.confirm';
  return (
    <>
      <Dialog.Title testID={`${id}.title`}>{args.title}</Dialog.Title>
      <Dialog.Content>
        <AppText variant="bodyMedium" testID={`${id}.message`}>
          {args.message}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <PaperButton onPress={() => close(false)} testID={`${id}.cancel`}>
          {args.cancelText}
        </PaperButton>
        <PaperButton
          onPress={() => close(true)}
          textColor={args.destructive ? theme.colors.error : undefined}
          testID={`${id}.confirm`}
        >
          {args.confirmText}
        </PaperButton>
      </Dialog.Actions>
    </>
  );
}
