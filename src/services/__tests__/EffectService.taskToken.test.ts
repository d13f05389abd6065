/*
 * Scripts a run whose accepting reply carries a task token and nothing else, then checks that
 * EffectService can work from that token alone. One generated PNG serves as the input photo. Two
 * prepared replies steer the run: the first accepts it, the second answers the status request with
 * a cancellation, so generateEffect ends without a real task behind it.
 */
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import sharp from 'sharp';

import type { LocalFile } from '@/platform/formFile/types';
import { EffectService } from '@/services/EffectService';
import { TaskService } from '@/services/TaskService';

import { freshGuest } from './galleryTestKit';
import { standInForThisFile } from '../../../test/node/standInBackend';

jest.setTimeout(30_000);

const standIn = standInForThisFile();
let dir = '';
let photo: LocalFile;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'lumaro-token-photos-'));
  photo = { uri: join(dir, 'photo.png') };
  await sharp({ create: { width: 32, height: 32, channels: 3, background: '#cc3344' } }).png().toFile(photo.uri);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('a run accepted with only a task token reports its start with that token and follows it', async () => {
  await freshGuest(standIn);
  const effect = (await EffectService.instance.fetchEffectTypes()).tools.find((e) => e.value === 'pencil-sketch')!;
  // The reply data holds just tasktoken, with no other task field, so the start callback, the
  // status request and the stored task must all get their key from 'tok-only'.
  await standIn.control('fail-next', { path: '/Operation/Run', status: 200, body: { status: true, message: 'ok', data: { tasktoken: 'tok-only' } } });
  await standIn.control('fail-next', {
    path: '/Operation/Detail',
    status: 200,
    body: { status: true, message: 'ok', data: { tasklist: [{ status: 'task_cancel', outputs: [] }] } },
  });
  const started: string[] = [];

  const response = await EffectService.instance.generateEffect({ effect, inputImage: photo, onTaskStarted: (token) => started.push(token) });

  expect(started).toEqual(['tok-only']);
  // A single status request is expected, because the first answer, task_cancel, already ends the
  // run.
  expect((await standIn.requests('/Operation/Detail')).map((r) => r.body?.tasktoken)).toEqual(['tok-only']);
  // The cancelled run leaves no spinning placeholder behind.
  expect(TaskService.instance.tasks.find((task) => task.taskToken === 'tok-only')?.status).toBe('task_cancel');
  expect(response.errors).toEqual(['Operation failed']);
});
