/*
 * Runs the one-step enhancement of the open image from tap to result. It stops early while another
 * edit runs or when no image is open; otherwise it opens a progress dialog, starts the run and
 * waits for the outcome. A good outcome goes to showRecordedEdit, and every failed one ends in the
 * catch block.
 */
import { showMessageBar } from '@/core/messenger/showMessageBar';
import type { AppLocalizationsTable } from '@/l10n/AppLocalizations';
import type { OperationService } from '@/services/app/OperationService';
import { EditRunService } from '@/services/EditRunService';
import { log } from '@/utils/log';

import type { HomeScreenContextValue } from '../homeStore';
import { editRunRequest, refusedWhileRunning, showRecordedEdit } from './applyTool';
import { errorText, FlowException, showQuickSuccessMessage } from './homeMessages';
import type { HomeProgressDialogState } from '../parts/progressDialogState';
import { showHomeProgressDialog } from '../showHomeProgressDialog';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Upscales the open image in one step; callers do not wait for it. */
export async function handleEnhance(ctx: HomeScreenContextValue, t: AppLocalizationsTable, operations?: OperationService): Promise<void> {
  const { store, resources } = ctx;
  const isShown = resources.isMounted;
  if (refusedWhileRunning(ctx, t.editStillRunning, 'Enhance')) return;
  const state = store.getState();
  // Only tells whether an image is open; editRunRequest picks the input from the state itself.
  const path = state.currentImageUrl ?? state.currentImageFile?.uri ?? '';
  if (!path) {
    if (isShown()) showMessageBar({ tone: 'orange', text: t.errorSelectImageFirst });
    return;
  }
  // Stays null when the screen is already gone, hence the optional calls below; the run still
  // starts.
  let dialog: HomeProgressDialogState | null = null;
  if (isShown()) dialog = showHomeProgressDialog();
  const run = EditRunService.instance.start(
    editRunRequest(ctx, {
      kind: 'enhance',
      toolType: 'enhance',
      prompt: 'Enhance',
      metadata: null,
      onProgress: () => dialog?.updateProgress(),
      operations,
    }),
  );
  try {
    const outcome = await run.outcome;
    // Thrown here so that the catch block handles a failed outcome like a rejected promise.
    if (outcome.kind === 'noResult') throw new FlowException('Enhancement API returned invalid response');
    if (outcome.kind === 'noOutput') throw new FlowException('No output image URL received from enhancement');
    if (outcome.kind === 'error') throw outcome.error;
    dialog?.completeProgress();
    // Leaves the completed progress visible for a second. The screen may close meanwhile, so the
    // mounted check has to come after this wait.
    await sleep(1000);
    // A screen that is gone leaves the result to the next home screen.
    if (!resources.isMounted()) return;
    EditRunService.instance.markShown(run.runId);
    showRecordedEdit(ctx, outcome.url, outcome.session);
    showQuickSuccessMessage(isShown, t.imageEnhanced, 'auto_awesome');
  } catch (error) {
    log(`❌ Enhancement failed: ${String(error)}`);
    dialog?.closeNow();
    if (isShown()) showMessageBar({ tone: 'red600', text: `Enhancement failed: ${errorText(error)}`, icon: 'error', durationMs: 3000 });
  }
}
