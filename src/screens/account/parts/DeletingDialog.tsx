import { showProgressDialog } from '@/widgets/dialog';

/** Neither a tap outside nor back closes it: the deletion runs to its end. */
export function showDeletingDialog(message: string): { close(): void } {
  return showProgressDialog({ message }, { backCloses: false, testID: 'account.deleting' });
}
