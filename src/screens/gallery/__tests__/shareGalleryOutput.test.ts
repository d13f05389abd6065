import { existsSync, readdirSync } from 'node:fs';

import { cacheFiles } from '@/platform/cacheFiles';
import { SHARE_SUBJECT, shareGalleryOutput } from '@/screens/gallery/shareGalleryOutput';

import { standInForThisFile } from '../../../../test/node/standInBackend';

interface Shared {
  uri: string;
  mimeType: string;
  fileName: string;
  text?: string;
  title?: string;
  bytes: Buffer;
}

const mockShared: Shared[] = [];
/**
 * Set by a test to make the sheet fail; cleared before each test.
 */
let mockShareFails: Error | null = null;

// The system share sheet is the one thing faked: it notes what it was handed, file bytes included.
jest.mock('@/platform/share', () => ({
  shareFile: async (args: Omit<Shared, 'bytes'>) => {
    // The bytes are read during the call, because the file is removed before the assertions run.
    // Recording comes before the throw, so a failed share still leaves its path to check.
    mockShared.push({ ...args, bytes: jest.requireActual('node:fs').readFileSync(args.uri) });
    if (mockShareFails) throw mockShareFails;
    return true;
  },
}));

const standIn = standInForThisFile();

/**
 * Seeds one guest with one task and reads the addresses back through the task list, so they are
 * ones the backend really serves.
 */
async function outputsOf(outputs: ('image' | 'video')[], type = 'Instagram-Pose'): Promise<string[]> {
  const { guest } = await standIn.seed({ guest: true, tasks: [{ outputs, type }] });
  const reply = await fetch(`${standIn.origin}/v1/Task/List`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ guestId: guest.id }),
  });
  const { tasklist } = (await reply.json()) as { tasklist: { outputs: { url: string }[] }[] };
  return tasklist[0].outputs.map((output) => output.url);
}

/**
 * Compared before and after a share, so files already in the directory do not matter.
 */
const temporaryFiles = async () => readdirSync(await cacheFiles.temporaryDirectory());

beforeEach(() => {
  mockShared.length = 0;
  mockShareFails = null;
});

it.each<[string, 'image' | 'video', string, string]>([
  ['a picture', 'image', 'corvela_1234.png', 'image/png'],
  ['a video', 'video', 'corvela_1234.mp4', 'video/mp4'],
])('shares %s under its real kind, with the text and subject, and leaves no file behind', async (_case, kind, fileName, mimeType) => {
  const [url] = await outputsOf([kind], kind === 'video' ? 'AvatarMotion' : 'Instagram-Pose');
  const before = await temporaryFiles();
  // The clock is passed in; its 1234 becomes the number in the expected file name.
  await shareGalleryOutput(url, 'Look at this', () => 1234);
  expect(mockShared).toHaveLength(1);
  expect(mockShared[0]).toMatchObject({ fileName, mimeType, text: 'Look at this', title: SHARE_SUBJECT });
  // Fetches the same address again and compares byte for byte, so a cut or altered file would
  // fail.
  expect(mockShared[0].bytes.equals(Buffer.from(await (await fetch(url)).arrayBuffer()))).toBe(true);
  expect(existsSync(mockShared[0].uri)).toBe(false);
  expect(await temporaryFiles()).toEqual(before);
});

it('removes the file also when the share sheet fails', async () => {
  const [url] = await outputsOf(['image']);
  mockShareFails = new Error('sheet broke');
  await expect(shareGalleryOutput(url, 'x')).rejects.toThrow('sheet broke');
  expect(existsSync(mockShared[0].uri)).toBe(false);
});

it('a reply other than 200 fails with "Failed to download image" and writes nothing', async () => {
  const [url] = await outputsOf(['image']);
  const before = await temporaryFiles();
  // Swaps the last path segment for a name that is not there: /a/b.png becomes /a/missing.png on
  // the same server.
  await expect(shareGalleryOutput(url.replace(/[^/]+$/, 'missing.png'), 'x')).rejects.toThrow('Failed to download image');
  expect(mockShared).toHaveLength(0);
  expect(await temporaryFiles()).toEqual(before);
});
