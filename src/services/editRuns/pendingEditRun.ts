import { isJsonMap, type JsonMap } from '@/models/json';
import { SecureStorageKeys, SecureStorageManager } from '@/services/SecureStorageManager';
import { log } from '@/utils/log';

export type EditRunKind = 'tool' | 'enhance';

/** What is stored before a paid edit starts: enough to follow it and record it after a reload. */
export interface PendingEditRun {
  runId: string;
  kind: EditRunKind;
  operationType: string;
  sessionId: string;
  toolType: string;
  toolName: string;
  prompt: string;
  metadata: JsonMap | null;
  /** The image that was open when the run started. */
  inputImagePath: string;
  /** The output of the session's last edit when the run started, for the entry's input. */
  lastOutput: string | null;
  /** The token the task is followed by; null until the backend has accepted the run. */
  taskToken: string | null;
  /** Set once the edit is recorded; kept until a home screen has shown it. */
  resultUrl?: string | null;
}

const TEXT_FIELDS = ['runId', 'operationType', 'sessionId', 'toolType', 'toolName', 'prompt', 'inputImagePath'] as const;

/** The stored record, or null when there is none or it does not read as one. */
export function readPendingEditRun(text: string | null): PendingEditRun | null {
  if (!text) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonMap(json)) return null;
    if (!TEXT_FIELDS.every((key) => typeof json[key] === 'string')) return null;
    if (json.kind !== 'tool' && json.kind !== 'enhance') return null;
    const optionalText = (value: unknown) => (typeof value === 'string' ? value : null);
    return {
      runId: json.runId as string,
      kind: json.kind,
      operationType: json.operationType as string,
      sessionId: json.sessionId as string,
      toolType: json.toolType as string,
      toolName: json.toolName as string,
      prompt: json.prompt as string,
      metadata: isJsonMap(json.metadata) ? json.metadata : null,
      inputImagePath: json.inputImagePath as string,
      lastOutput: optionalText(json.lastOutput),
      taskToken: optionalText(json.taskToken),
      resultUrl: optionalText(json.resultUrl),
    };
  } catch {
    return null;
  }
}

/** The one stored record of a paid edit in progress; a store that fails is only logged. */
export const pendingEditRunStore = {
  async read(): Promise<PendingEditRun | null> {
    return readPendingEditRun(await SecureStorageManager.instance.getValue(SecureStorageKeys.pendingEditRun));
  },
  async write(record: PendingEditRun): Promise<void> {
    try {
      await SecureStorageManager.instance.storeValue(SecureStorageKeys.pendingEditRun, JSON.stringify(record));
    } catch (error) {
      log(`⚠️ The running edit could not be stored: ${String(error)}`);
    }
  },
  forget(): Promise<void> {
    return SecureStorageManager.instance.deleteValue(SecureStorageKeys.pendingEditRun);
  },
  /** Removes the record only while it is still the one of `runId`. */
  async clear(runId: string): Promise<void> {
    try {
      const stored = await this.read();
      if (stored && stored.runId !== runId) return;
      await SecureStorageManager.instance.deleteValue(SecureStorageKeys.pendingEditRun);
    } catch (error) {
      log(`⚠️ The finished edit's record could not be removed: ${String(error)}`);
    }
  },
};
