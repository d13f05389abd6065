import { log } from '@/utils/log';

import type { HomeScreenContextValue } from './homeStore';
import { showHomeProgressDialog } from './showHomeProgressDialog';

/** Shows the progress dialog for the tool flow and keeps its state for the flow's steps. */
export function showLoadingDialog(ctx: HomeScreenContextValue): void {
  ctx.resources.progressDialogState = showHomeProgressDialog();
}

/** Ends the tool flow's dialog: it runs towards 100 and closes itself a second later. */
export function hideLoadingDialog(ctx: HomeScreenContextValue): void {
  const { store, resources } = ctx;
  const dialog = resources.progressDialogState;
  if (!store.getState().loadingDialogShown || !resources.isMounted()) {
    resources.progressDialogState = null;
    return;
  }
  store.setState({ loadingDialogShown: false });
  resources.progressDialogState = null;
  try {
    dialog?.completeProgress();
  } catch (error) {
    log(`Error hiding loading dialog: ${String(error)}`);
    dialog?.closeNow();
  }
}
