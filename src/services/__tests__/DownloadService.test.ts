/*
 * Runs `downloadMedia` against a real HTTP server on the loopback address and checks its answer,
 * the saved bytes, the message bars and the temporary files left over. The test photo and video
 * libraries record saves and can be told to refuse them. Server, image and cache folder are made
 * once for the whole suite; the recorded bars and both libraries are emptied before each test.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';

import sharp from 'sharp';

import { cacheFiles } from '@/platform/cacheFiles';
import { __cacheFilesTestHooks } from '@/platform/cacheFiles/index.node';
import { mediaLibraryForTests } from '@/platform/mediaLibrary/index.node';
import { videoLibraryForTests } from '@/platform/videoLibrary/index.node';
import { DownloadService } from '@/services/DownloadService';

import { recordMessageBars } from '../../../test/recordMessageBars';

const clip = readFileSync(join(__dirname, '../../../dev-backend/assets/cover-motion.mp4'));
let png: Buffer;
let server: Server;
let origin: string;
const { bars: shown, detach } = recordMessageBars();
const shownScreen = () => true;

beforeAll(async () => {
  // A folder of its own lets the tests expect an empty temporary directory, and lets `afterAll`
  // delete it whole.
  __cacheFilesTestHooks.useRoot(mkdtempSync(join(tmpdir(), 'lumaro-downloads-')));
  png = await sharp({ create: { width: 4, height: 4, channels: 3, background: '#336699' } }).png().toBuffer();
  server = createServer((request, reply) => {
    // Drops the query and the letter case, so '/result.MP4?token=abc&size=large' is served as
    // '/result.mp4'.
    const path = (request.url ?? '').split('?')[0].toLowerCase();
    if (path === '/result.png') reply.writeHead(200, { 'content-type': 'image/png' }).end(png);
    else if (path === '/result.mp4') reply.writeHead(200, { 'content-type': 'video/mp4' }).end(clip);
    else if (path === '/login') reply.writeHead(200, { 'content-type': 'text/html' }).end('<html>Sign in</html>');
    else reply.writeHead(404).end('not found');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `origin`
  // is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  detach();
  rmSync(__cacheFilesTestHooks.root(), { recursive: true, force: true });
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, because the recorder keeps adding to this same array.
  shown.length = 0;
  mediaLibraryForTests.reset();
  videoLibraryForTests.reset();
});

const download = (url: string, isShown = shownScreen) => DownloadService.instance.downloadMedia(isShown, url);
const temporaryFiles = async () => readdirSync(await cacheFiles.temporaryDirectory());

describe('DownloadService.downloadMedia', () => {
  it('saves an image under its real format and says so', async () => {
    expect(await download(`${origin}/result.png`)).toBe(true);
    const [saved] = mediaLibraryForTests.saved();
    // The digits differ from run to run, so only the pattern and the extension are checked.
    expect(saved.fileName).toMatch(/^corvela_\d+\.png$/);
    expect(Buffer.from(saved.bytes).equals(png)).toBe(true);
    expect(shown.map((bar) => [bar.text, bar.tone, bar.icon, bar.durationMs])).toEqual([['Image saved to gallery!', 'green600', 'check_circle', 2000]]);
  });

  it('saves a video whose URL has a query string, through a temporary file it then removes', async () => {
    expect(await download(`${origin}/result.MP4?token=abc&size=large`)).toBe(true);
    const [saved] = videoLibraryForTests.saved();
    expect(saved.fileName).toMatch(/^corvela_\d+\.mp4$/);
    expect(Buffer.from(saved.bytes).equals(clip)).toBe(true);
    // The video passes through a file on disk before it is saved; nothing of it may remain after
    // success.
    expect(await temporaryFiles()).toEqual([]);
    expect(shown.map((bar) => bar.text)).toEqual(['Video saved to gallery!']);
    expect(mediaLibraryForTests.saved()).toEqual([]);
  });

  // '/login' answers 200 with HTML, so the status alone must not count as success. In the last row
  // '.mp4' stands only in the query, and the server, which looks at the path, still sends the
  // page.
  it.each([
    ['a 404', '/missing.png', 'Download failed'],
    ['an error page answered with 200', '/login', 'Download failed'],
    ['a video URL answered with a page', '/login?next=/clip.mp4', 'Download failed'],
  ])('fails on %s', async (_name, path, message) => {
    expect(await download(origin + path)).toBe(false);
    expect(mediaLibraryForTests.saved()).toEqual([]);
    expect(videoLibraryForTests.saved()).toEqual([]);
    expect(shown.map((bar) => [bar.text, bar.tone, bar.icon, bar.durationMs])).toEqual([[message, 'red600', 'error_outline', 3000]]);
  });

  it('fails on an unreachable host', async () => {
    // Opening and closing a server yields a port that was free a moment ago, so the connection is
    // refused without leaving the machine.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    expect(await download(`http://127.0.0.1:${port}/result.png`)).toBe(false);
    expect(shown.map((bar) => bar.text)).toEqual(['Download failed']);
  });

  it('asks for photo access when the gallery refuses, and leaves no temporary video behind', async () => {
    // The two libraries word their refusal differently, and both wordings must lead to the same
    // request for photo access.
    mediaLibraryForTests.failSavesWith(new Error('Photo library permission was not granted'));
    videoLibraryForTests.failSavesWith(new Error('Access to the photo library denied'));
    expect(await download(`${origin}/result.png`)).toBe(false);
    expect(await download(`${origin}/result.mp4`)).toBe(false);
    expect(shown.map((bar) => bar.text)).toEqual(['Please allow photo access in Settings', 'Please allow photo access in Settings']);
    // The refused video had already been downloaded, so the clean-up has to happen on failure too.
    expect(await temporaryFiles()).toEqual([]);
  });

  it('shows nothing once the screen is gone, but still answers', async () => {
    // The callback silences the message bars only; the download still runs and returns true or
    // false as usual.
    expect(await download(`${origin}/result.png`, () => false)).toBe(true);
    expect(await download(`${origin}/missing.png`, () => false)).toBe(false);
    expect(shown).toEqual([]);
  });

  // A video extension counts in any letter case, before a query, and even in the middle of the
  // path: 'clip.mov/thumb.jpg' is taken as a video. An audio format named in the query of a photo
  // is not.
  it.each([
    ['https://x/a.mp4', true],
    ['https://x/A.WEBM', true],
    ['https://x/v.mkv?sig=1', true],
    ['https://x/clip.mov/thumb.jpg', true],
    ['https://x/photo.jpg?format=mp3', false],
    ['https://x/photo.png', false],
  ])('_isVideoUrl(%s) is %s', (url, expected) => {
    expect(DownloadService.instance._isVideoUrl(url)).toBe(expected);
  });
});
