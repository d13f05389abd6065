import type { AppLocalizationsTable } from '@/l10n/AppLocalizations';
import { OperationService } from '@/services/app/OperationService';
import { isNetworkAddress } from '@/utils/isNetworkAddress';
import { log } from '@/utils/log';

import type { HomeScreenContextValue } from '../homeStore';
import { showHomeProgressDialog } from '../showHomeProgressDialog';
import type { HomeProgressDialogState } from '../parts/progressDialogState';
import { addToHistory } from './applyTool';
import { errorText, FlowException, showEnhanceFailed, showQuickSuccessMessage, showSelectImageFirst } from './homeMessages';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Upscales the open image in one step; callers do not wait for it. */
export async function handleEnhance(ctx: HomeScreenContextValue, t: AppLocalizationsTable, operations?: OperationService): Promise<void> {
  const { store, resources } = ctx;
  const isShown = resources.isMounted;
  if (resources.toolRunning) {
    log('⏳ Enhance ignored: an edit is still running');
    return;
  }
  const state = store.getState();
  const path = state.currentImageUrl ?? state.currentImageFile?.uri ?? '';
  if (!path) {
    showSelectImageFirst(isShown, t.errorSelectImageFirst);
    return;
  }
  resources.toolRunning = true;
  let dialog: HomeProgressDialogState | null = null;
  try {
    if (isShown()) dialog = showHomeProgressDialog();
    const local = !isNetworkAddress(path);
    const step = (value: unknown) => {
      log(`✨ Enhance: ${String(value)}`);
      dialog?.updateProgress();
    };
    const result = await (operations ?? OperationService.instance).runRealESRGAN(
      step,
      step,
      local ? { inputImageFile: state.currentImageFile ?? { uri: path } } : { inputImageUrl: path },
    );
    if (!result || typeof result.url !== 'string') throw new FlowException('Enhancement API returned invalid response');
    if (result.url === '') throw new FlowException('No output image URL received from enhancement');
    dialog?.completeProgress();
    await sleep(1000);
    if (!resources.isMounted()) return;
    await addToHistory(ctx, 'enhance', 'Enhance', path, result.url, null);
    if (!resources.isMounted()) return;
    store.setState({ currentImageUrl: result.url, currentImageFile: null });
    showQuickSuccessMessage(isShown, t.imageEnhanced);
  } catch (error) {
    log(`❌ Enhancement failed: ${String(error)}`);
    dialog?.closeNow();
    showEnhanceFailed(isShown, `Enhancement failed: ${errorText(error)}`);
  } finally {
    resources.toolRunning = false;
  }
}

