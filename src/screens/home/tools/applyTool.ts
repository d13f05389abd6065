import type { ImageHistory } from '@/models/ImageHistory';
import type { OperationService } from '@/services/app/OperationService';
import { EditRunService, type EditRunRequest } from '@/services/EditRunService';
import { log } from '@/utils/log';

import { currentImagePathOf, hasOpenImage } from '../homeState';
import type { HomeScreenContextValue } from '../homeStore';
import { showLoadingDialog } from '../loadingDialog';
import { getPreviousImage } from '../useEditSurface';
import { entryMetadata, getToolNameFromId } from './applyRules';
import { errorText, FlowException, showErrorMessage, showQuickSuccessMessage, showStillRunning } from './homeMessages';
import type { ToolChoice } from './toolChoice';

export const HINT_MS = 10_000;
const DIALOG_SETTLE_MS = 100;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface ApplyEnv {
  /** The bar's text for a choice made while an edit still runs. */
  stillRunningText: string;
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

/** Shows an edit the run service has recorded: its session, the compare hint, then the result. */
export function showRecordedEdit(ctx: HomeScreenContextValue, url: string, session: ImageHistory | null): void {
  const { store } = ctx;
  store.setState({ currentHistory: session, showComparisonHint: true });
  startHintTimer(ctx);
  // Computed against the image the edit was made on, which warms the cache for a hold.
  getPreviousImage(ctx);
  store.setState({ currentImageFile: null, currentImageUrl: url });
}

/** The request for a paid edit of the open image, with the session it goes to. */
export function editRunRequest(
  ctx: HomeScreenContextValue,
  fields: Pick<EditRunRequest, 'kind' | 'toolType' | 'prompt' | 'metadata' | 'onProgress'> & { operations?: OperationService },
): EditRunRequest {
  const state = ctx.store.getState();
  const history = state.currentHistory;
  const inputImagePath = currentImagePathOf(state);
  const local = state.currentImageFile !== null;
  return {
    kind: fields.kind,
    sessionId: history?.sessionId ?? String(Date.now()),
    toolType: fields.toolType,
    toolName: getToolNameFromId(fields.toolType),
    prompt: fields.prompt,
    metadata: fields.metadata,
    inputImagePath,
    inputFile: local ? state.currentImageFile : null,
    inputImageUrl: local ? null : state.currentImageUrl,
    lastOutput: history?.lastEntry?.outputImagePath ?? null,
    onProgress: fields.onProgress,
    services: { operations: fields.operations, history: ctx.resources.historyService },
  };
}

/** Says that a choice is not run because an edit is still running; true when one runs. */
export function refusedWhileRunning(ctx: HomeScreenContextValue, text: string, what: string): boolean {
  if (!EditRunService.instance.running) return false;
  log(`⏳ ${what} ignored: an edit is still running`);
  showStillRunning(ctx.resources.isMounted, text);
  return true;
}

/** Runs a tool choice on the open image; callers do not wait for it. */
export async function applyDynamicStyle(ctx: HomeScreenContextValue, toolName: string, choice: ToolChoice, env: ApplyEnv): Promise<void> {
  const { store, resources } = ctx;
  const isShown = resources.isMounted;
  if (refusedWhileRunning(ctx, env.stillRunningText, toolName)) return;
  if (!hasOpenImage(store.getState())) {
    showErrorMessage(isShown, 'Please select an image first');
    return;
  }
  const { styleName, parameters, metadata } = choice;
  showLoadingDialog(ctx);
  const run = EditRunService.instance.start(
    editRunRequest(ctx, {
      kind: 'tool',
      toolType: `${toolName}-${styleName}`,
      prompt: parameters.prompt,
      metadata: entryMetadata(toolName, styleName, metadata),
      onProgress: () => resources.progressDialogState?.updateProgress(),
      operations: env.operations,
    }),
  );
  try {
    await sleep(DIALOG_SETTLE_MS);
    if (resources.isMounted()) store.setState({ loadingDialogShown: true });
    const outcome = await run.outcome;
    if (outcome.kind === 'noResult') throw new FlowException('Task creation failed');
    if (outcome.kind === 'noOutput') throw new FlowException(`${toolName} failed or no output generated`);
    if (outcome.kind === 'error') throw outcome.error;
    resources.progressDialogState?.completeProgress();
    resources.progressDialogState = null;
    // A screen that is gone leaves the result to the next home screen.
    if (!resources.isMounted()) return;
    EditRunService.instance.markShown(run.runId);
    showRecordedEdit(ctx, outcome.url, outcome.session);
    showQuickSuccessMessage(isShown, `${toolName} Applied!`);
  } catch (error) {
    log(`❌ Failed to apply ${toolName}: ${String(error)}`);
    // A failure closes the dialog at once: running it to 100 would read as success.
    resources.progressDialogState?.closeNow();
    showErrorMessage(isShown, `Failed to apply ${toolName}: ${errorText(error)}`);
  } finally {
    resources.progressDialogState = null;
    if (resources.isMounted()) store.setState({ loadingDialogShown: false });
  }
}
