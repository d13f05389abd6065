import React from 'react';

import { showDialog } from '@/widgets/dialog';

import { HomeProgressDialog } from './parts/HomeProgressDialog';
import { HomeProgressDialogState } from './parts/progressDialogState';

/**
 * Shows the home progress dialog: a tap outside never closes it, back does. The caller keeps the
 * returned state and does not wait for the dialog.
 */
export function showHomeProgressDialog(random: () => number = Math.random): HomeProgressDialogState {
  let close: (() => void) | null = null;
  const state = new HomeProgressDialogState(() => close?.(), random);
  void showDialog<void>(
    (done) => {
      close = () => done();
      return <HomeProgressDialog state={state} />;
    },
    { dismissable: false, backCloses: true, testID: 'home.progressDialog' },
  ).then(() => state.markClosed());
  return state;
}
