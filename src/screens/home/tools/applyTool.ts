import type { JsonMap } from '@/models/json';
import { OperationService } from '@/services/app/OperationService';
import { log } from '@/utils/log';

import { imageDeliveryHost } from '../deliveryHost';
import { isUrl } from '../homeRules';
import { currentImagePathOf, hasOpenImage } from '../homeState';
import type { HomeScreenContextValue } from '../homeStore';
import { showLoadingDialog } from '../loadingDialog';
import { getPreviousImage } from '../useEditSurface';
import {
  chainAwareInputImagePath,
  entryMetadata,
  getToolNameFromId,
  hostedOriginal,
  originalImageUrlOf,
} from './applyRules';
import { errorText, FlowException, showErrorMessage, showQuickSuccessMessage } from './homeMessages';
import type { ToolChoice } from './toolChoice';

export const HINT_MS = 10_000;
const DIALOG_SETTLE_MS = 100;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface ApplyEnv {
  operations?: OperationService;
}

/** Restarts the hint's one timer, so an earlier entry's timer cannot hide a later entry's pill. */
export function startHintTimer(ctx: HomeScreenContextValue): void {
  const { store, resources } = ctx;
  if (resources.hintTimer) clearTimeout(resources.hintTimer);
  resources.hintTimer = setTimeout(() => {
    resources.hintTimer = null;
    if (resources.isMounted()) store.setState({ showComparisonHint: false });
  }, HINT_MS);
}

/** Writes the edit into the session; a failure here is only logged and the flow goes on. */
export async function addToHistory(
  ctx: HomeScreenContextValue,
  toolType: string,
  prompt: string,
  inputImagePath: string,
  outputImagePath: string,
  metadata: JsonMap | null,
): Promise<void> {
  const { store, resources } = ctx;
  try {
    const sessionId = store.getState().currentHistory?.sessionId ?? String(Date.now());
    await resources.historyService.addEntry({
      sessionId,
      toolType,
      toolName: getToolNameFromId(toolType),
      prompt,
      inputImagePath,
      outputImagePath,
      metadata,
    });
    if (!resources.isMounted()) return;
    store.setState({ currentHistory: resources.historyService.currentSession, showComparisonHint: true });
    startHintTimer(ctx);
    getPreviousImage(ctx);
  } catch (error) {
    log(`Error adding to history: ${String(error)}`);
  }
}

/** Runs a tool choice on the open image; callers do not wait for it. */
export async function applyDynamicStyle(ctx: HomeScreenContextValue, toolName: string, choice: ToolChoice, env: ApplyEnv): Promise<void> {
  const { store, resources } = ctx;
  const isShown = resources.isMounted;
  if (resources.toolRunning) {
    log(`⏳ ${toolName} ignored: an edit is still running`);
    return;
  }
  const start = store.getState();
  if (!hasOpenImage(start)) {
    showErrorMessage(isShown, 'Please select an image first');
    return;
  }
  resources.toolRunning = true;
  const inputImagePath = currentImagePathOf(start);
  const { styleName, parameters, metadata } = choice;
  try {
    showLoadingDialog(ctx);
    await sleep(DIALOG_SETTLE_MS);
    if (resources.isMounted()) store.setState({ loadingDialogShown: true });
    const result = await (env.operations ?? OperationService.instance).runKontext(
      start.currentImageFile,
      () => resources.progressDialogState?.updateProgress(),
      parameters.prompt,
      { inputImageUrl: start.currentImageUrl },
    );
    if (!result) throw new FlowException('Task creation failed');
    if (!result.url) throw new FlowException(`${toolName} failed or no output generated`);
    resources.progressDialogState?.completeProgress();
    resources.progressDialogState = null;
    if (!resources.isMounted()) return;

    const host = imageDeliveryHost();
    const taskParameters = result.taskParameters ?? {};
    const originalImageUrl = originalImageUrlOf(taskParameters, inputImagePath);
    const chainAware = chainAwareInputImagePath(originalImageUrl, inputImagePath, taskParameters, store.getState().currentHistory, host);
    await addToHistory(ctx, `${toolName}-${styleName}`, parameters.prompt, chainAware, result.url, entryMetadata(toolName, styleName, metadata));
    if (!resources.isMounted()) return;

    const history = store.getState().currentHistory;
    if (history && !isUrl(history.originalImagePath)) {
      await resources.historyService.updateOriginalImageUrl(hostedOriginal(originalImageUrl, taskParameters, host));
      if (!resources.isMounted()) return;
      store.setState({ currentHistory: resources.historyService.currentSession });
    }
    store.setState({ currentImageFile: null, currentImageUrl: result.url });
    showQuickSuccessMessage(isShown, `${toolName} Applied!`);
  } catch (error) {
    log(`❌ Failed to apply ${toolName}: ${String(error)}`);
    // A failure closes the dialog at once: running it to 100 would read as success.
    resources.progressDialogState?.closeNow();
    showErrorMessage(isShown, `Failed to apply ${toolName}: ${errorText(error)}`);
  } finally {
    resources.progressDialogState = null;
    resources.toolRunning = false;
    if (resources.isMounted()) store.setState({ loadingDialogShown: false });
  }
}
