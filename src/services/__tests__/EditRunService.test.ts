import { NANO_BANANA } from '@/services/app/operation/buildRunForm';
import { OperationService } from '@/services/app/OperationService';
import { pendingEditRunStore, type PendingEditRun } from '@/services/editRuns/pendingEditRun';
import { EditRunService } from '@/services/EditRunService';
import { ImageHistoryService } from '@/services/ImageHistoryService';
import { VideoProjectService } from '@/services/VideoProjectService';

import { standInForThisFile } from '../../../test/node/standInBackend';
import { freshApp, photoFolder, settle, signInGuest, until, useFakePollTimers } from '../app/__tests__/operationTestKit';

const standIn = standInForThisFile();
const history = () => ImageHistoryService.instance;
const runs = () => EditRunService.instance;
let folder: ReturnType<typeof photoFolder>;
let photo: { uri: string };

beforeEach(async () => {
  await freshApp(standIn);
  await signInGuest(standIn);
  VideoProjectService.resetForTests();
  ImageHistoryService.resetForTests();
  EditRunService.resetForTests();
  folder = photoFolder();
  photo = { uri: (await folder.photo('me.png')).uri };
  useFakePollTimers();
});
afterEach(() => {
  jest.useRealTimers();
  folder.remove();
});

/** A session for the photo and a run the backend has accepted, as a page left it before a reload. */
async function runCutOffByReload(): Promise<PendingEditRun> {
  const session = await history().startNewSession(photo.uri, 'Edit');
  const data = await OperationService.instance.runOperation({ type: NANO_BANANA, prompt: 'add a hat', inputImageFile: photo });
  const record: PendingEditRun = {
    runId: '1',
    kind: 'tool',
    operationType: NANO_BANANA,
    sessionId: session.sessionId,
    toolType: 'Objects-Custom-add a hat',
    toolName: 'Objects-Custom-add a hat',
    prompt: 'add a hat',
    metadata: { category: 'Objects', option: 'Custom', subOption: 'add a hat' },
    inputImagePath: photo.uri,
    lastOutput: null,
    taskToken: String(data!.socketaccesstoken),
  };
  await pendingEditRunStore.write(record);
  return record;
}

/** What the backend keeps of the session. */
async function storedSession(sessionId: string) {
  const reply = await VideoProjectService.instance.getProject(Number(sessionId));
  const details = reply.project!.detailsMap!;
  return { original: details.originalImagePath as string, entries: details.entries as { outputImagePath: string; inputImagePath: string }[] };
}

/** A fresh start of the app: every service made anew, the stored current session restored. */
async function restart(): Promise<void> {
  ImageHistoryService.resetForTests();
  EditRunService.resetForTests();
  OperationService.resetForTests();
  await history().initialize();
}

it('finishes a run that a reload cut off: one entry, the hosted original, the result kept for home until shown', async () => {
  const record = await runCutOffByReload();
  await restart();
  await settle(runs().resumePending());

  const stored = await storedSession(record.sessionId);
  expect(stored.entries).toHaveLength(1);
  const [entry] = stored.entries;
  expect(entry.outputImagePath).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
  // The upload the task reports replaces the page's own address, in the entry and as the original.
  expect(stored.original).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
  expect(entry.inputImagePath).toBe(stored.original);
  expect(history().currentSession?.entries.map((e) => e.outputImagePath)).toEqual([entry.outputImagePath]);
  expect(runs().running).toBeNull();

  // Not shown yet when the next reload comes: that start still has it for home.
  await restart();
  await settle(runs().resumePending());
  expect(runs().takeUnshownResult()).toMatchObject({ url: entry.outputImagePath, session: { sessionId: record.sessionId } });
  await until(async () => (await pendingEditRunStore.read()) === null);
  await restart();
  await settle(runs().resumePending());
  expect(runs().takeUnshownResult()).toBeNull();
  expect((await storedSession(record.sessionId)).entries).toHaveLength(1);
});

it('adds the entry once when a reload comes after the entry was written and before the record was removed', async () => {
  const record = await runCutOffByReload();
  await restart();
  await settle(runs().resumePending());
  await pendingEditRunStore.write(record);
  await restart();
  await settle(runs().resumePending());

  const stored = await storedSession(record.sessionId);
  expect(stored.entries).toHaveLength(1);
  expect((await pendingEditRunStore.read())?.resultUrl).toBe(stored.entries[0].outputImagePath);
});

it.each<[string, (record: PendingEditRun) => Promise<PendingEditRun>]>([
  ['a task that was cancelled', async (record) => record],
  ['a task the backend does not know', async (record) => ({ ...record, taskToken: 'no-such-task' })],
  ['a run that never reported its task', async (record) => ({ ...record, taskToken: null })],
])('records nothing for %s and forgets it', async (name, change) => {
  if (name.includes('cancelled')) await standIn.control('tasks', { next: 'cancel' });
  const record = await change(await runCutOffByReload());
  await pendingEditRunStore.write(record);
  await restart();
  await settle(runs().resumePending());

  expect((await storedSession(record.sessionId)).entries).toHaveLength(0);
  expect(await pendingEditRunStore.read()).toBeNull();
  expect(runs().takeUnshownResult()).toBeNull();
  // An unknown task is given up at once, not polled for twenty minutes.
  if (name.includes('does not know')) expect(await standIn.requests('/Operation/Detail')).toHaveLength(1);
});

it('keeps the record of a live run, with its task, until its result is shown', async () => {
  const session = await history().startNewSession(photo.uri, 'Edit');
  const request = {
    kind: 'enhance' as const,
    sessionId: session.sessionId,
    toolType: 'enhance',
    toolName: 'Enhance',
    prompt: 'Enhance',
    metadata: null,
    inputImagePath: photo.uri,
    inputFile: photo,
    inputImageUrl: null,
    lastOutput: null,
  };
  const run = runs().start(request);
  expect(runs().running).toBe(run);
  expect(() => runs().start(request)).toThrow('An edit is still running');
  // Polling waits on the fake clock, so the run stands still here once the backend has accepted it.
  await until(async () => Boolean((await pendingEditRunStore.read())?.taskToken));
  expect(await pendingEditRunStore.read()).toMatchObject({ sessionId: session.sessionId, kind: 'enhance', inputImagePath: photo.uri });

  const outcome = await settle(run.outcome);
  expect(outcome).toMatchObject({ kind: 'done', session: { sessionId: session.sessionId } });
  const stored = await storedSession(session.sessionId);
  // An enhancement keeps the photo as the entry's input and never replaces the original.
  expect(stored.entries.map((e) => e.inputImagePath)).toEqual([photo.uri]);
  expect(stored.original).toBe(photo.uri);
  expect(runs().running).toBeNull();
  // The screen that started it is gone: its result waits for the next home screen.
  expect(runs().takeUnshownResult()?.url).toBe(outcome.kind === 'done' ? outcome.url : 'none');
  await until(async () => (await pendingEditRunStore.read()) === null);
});
