import { showMessageBar } from '@/core/messenger/showMessageBar';
import type { AppLocalizationsTable } from '@/l10n/AppLocalizations';
import { OperationService } from '@/services/app/OperationService';
import { log } from '@/utils/log';

import type { HomeScreenContextValue } from '../homeStore';
import { showHomeProgressDialog } from '../showHomeProgressDialog';
import type { HomeProgressDialogState } from '../parts/progressDialogState';
import { addToHistory } from './applyTool';
import { errorText, FlowException, showQuickSuccessMessage } from './homeMessages';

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
    if (isShown()) showMessageBar({ tone: 'orange', text: t.errorSelectImageFirst });
    return;
  }
  resources.toolRunning = true;
  let dialog: HomeProgressDialogState | null = null;
  try {
    if (isShown()) dialog = showHomeProgressDialog();
    const local = !path.startsWith('http');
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
    showQuickSuccessMessage(isShown, t.imageEnhanced, 'auto_awesome');
  } catch (error) {
    log(`❌ Enhancement failed: ${String(error)}`);
    dialog?.closeNow();
    if (isShown()) showMessageBar({ tone: 'red600', text: `Enhancement failed: ${errorText(error)}`, icon: 'error', durationMs: 3000 });
  } finally {
    resources.toolRunning = false;
  }
}

