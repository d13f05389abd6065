import type { HomeScreenContextValue } from './homeStore';
import { showHomeProgressDialog } from './showHomeProgressDialog';

/** Shows the progress dialog for the tool flow and keeps its state for the flow's steps. */
export function showLoadingDialog(ctx: HomeScreenContextValue): void {
  ctx.resources.progressDialogState = showHomeProgressDialog();
}
