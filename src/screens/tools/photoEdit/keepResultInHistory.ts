import { ImageHistoryService } from '@/services/ImageHistoryService';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

/**
 * A paid result is kept as an edit session of its own, so it shows in the gallery and the
 * history after the result screen closes. The home screen's current session stays as it was.
 */
export async function keepResultInHistory(args: { toolName: string; toolType: string; prompt: string; inputUri: string; outputUrl: string }): Promise<void> {
  const history = ImageHistoryService.instance;
  const previous = history.currentSession;
  try {
    const session = await history.startNewSession(args.inputUri, args.toolName);
    await history.addEntry({
      sessionId: session.sessionId,
      toolType: args.toolType,
      toolName: args.toolName,
      inputImagePath: args.inputUri,
      outputImagePath: args.outputUrl,
      prompt: args.prompt,
    });
  } catch (error) {
    log('⚠️ Keeping the result in the history failed: ' + errorMessage(error));
  }
  try {
    if (previous) await history.setCurrentHistory(previous);
    else await history.clearCurrentSession();
  } catch (error) {
    log('⚠️ Putting the current session back failed: ' + errorMessage(error));
  }
}
