import React from 'react';

import { ValueNotifier } from '@/utils/ValueNotifier';

import { ConfirmDialogView, type ConfirmDialogArgs } from './ConfirmDialogView';
import { openDialog, type DialogOptions } from './dialogRegistry';
import { ProgressDialogView, type ProgressDialogState } from './ProgressDialogView';

export { DialogHost } from './DialogHost';
export type { ConfirmDialogArgs, DialogOptions, ProgressDialogState };

/**
 * Shows a dialog above sheets and tabs. Settles with what `close` was given, or undefined
 * after an outside tap or the back action (when the options allow them).
 */
export function showDialog<T = void>(
  render: (close: (result?: T) => void) => React.ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  return openDialog(render, options).result;
}

/** Two buttons; true only for the confirm button, false for cancel, outside tap or back. */
export async function showConfirmDialog(args: ConfirmDialogArgs): Promise<boolean> {
  const result = await showDialog<boolean>(
    (close) => React.createElement(ConfirmDialogView, { args, close }),
    { testID: args.testID ?? 'dialog.confirm' },
  );
  return result === true;
}

export interface ProgressDialogHandle {
  update(next: Partial<ProgressDialogState>): void;
  close(): void;
  /** Settles when the dialog has gone, by `close` or by the back action when allowed. */
  readonly closed: Promise<void>;
}

/** A dialog no outside tap closes; the back action closes it only when `backCloses` is set. */
export function showProgressDialog(
  initial: ProgressDialogState,
  options: { backCloses?: boolean; testID?: string } = {},
): ProgressDialogHandle {
  const state = new ValueNotifier<ProgressDialogState>(initial);
  const testID = options.testID ?? 'dialog.progress';
  const dialog = openDialog<void>(() => React.createElement(ProgressDialogView, { state, testID }), {
    dismissable: false,
    backCloses: options.backCloses ?? false,
    testID,
  });
  return {
    update: (next) => {
      state.value = { ...state.value, ...next };
    },
    close: () => dialog.close(),
    closed: dialog.result.then(() => undefined),
  };
}
