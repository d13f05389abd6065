/*
 * Exercises the time zone text, the gallery download with its fallbacks, and the three toasts, all
 * through CommonUtils and formatGmtOffset. Downloads are real HTTP requests to a server started
 * once on the loopback interface, while the gallery, the link opener and the clipboard are test
 * doubles that record what reached them. Those doubles, the recorded bars and the mounted flag are
 * shared by the download and toast tests and renewed before each one, so a test sees only its own
 * effects.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { AppLocalizationsEn as en } from '@/l10n/app_localizations_en';
import { clipboardForTests } from '@/platform/clipboard/index.node';
import { linkingForTests } from '@/platform/linking/index.node';
import { mediaLibraryForTests } from '@/platform/mediaLibrary/index.node';
import { CommonUtils, formatGmtOffset } from '@/utils/CommonUtils';

import { recordMessageBars } from '../../../test/recordMessageBars';


afterEach(() => jest.restoreAllMocks());

describe('time zone text', () => {
  it.each<[number, string]>([
    [0, 'GMT+00:00'],
    [180, 'GMT+03:00'],
    [345, 'GMT+05:45'],
    [-210, 'GMT-03:30'],
    [-600, 'GMT-10:00'],
    [840, 'GMT+14:00'],
    [-30, 'GMT-00:30'],
  ])('an offset of %p minutes gives %p', (minutes, expected) => {
    expect(formatGmtOffset(minutes)).toBe(expected);
  });

  it('reads the offset of the given moment, and falls back to UTC when it cannot', () => {
    // getTimezoneOffset counts minutes west of UTC, so -345 is negated to 345 minutes east, which
    // is 5 hours and 45 minutes.
    expect(CommonUtils.getCurrentTimezone({ getTimezoneOffset: () => -345 } as Date)).toBe('GMT+05:45');
    const broken = { getTimezoneOffset: () => { throw new Error('no zone'); } } as unknown as Date;
    expect(CommonUtils.getCurrentTimezone(broken)).toBe('GMT+00:00');
  });
});

describe('downloadImageFile', () => {
  const IMAGE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  let server: http.Server;
  let origin = '';
  let recorded = recordMessageBars();
  let mounted = true;
  // isShown reads the flag on every call, so a test can take the screen away after this object was
  // built.
  const context = { texts: en, isShown: () => mounted };

  beforeAll(async () => {
    server = http.createServer((request, reply) => {
      if (request.url === '/image.jpg') {
        reply.writeHead(200, { 'content-type': 'image/jpeg' }).end(IMAGE);
      } else if (request.url === '/error-page.jpg') {
        // Status 200 keeps the client from rejecting, so it is the content check that must refuse
        // this reply, by its type and its first bytes.
        reply.writeHead(200, { 'content-type': 'text/html' }).end('<html><body>Service unavailable</body></html>');
      } else {
        reply.writeHead(404).end('missing');
      }
    });
    // Port 0 lets the system pick a free port, so the origin can only be built once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    recorded = recordMessageBars();
    mounted = true;
    mediaLibraryForTests.reset();
    linkingForTests.reset();
    clipboardForTests.reset();
  });

  afterEach(() => recorded.detach());

  const shown = () => recorded.bars.map((bar) => [bar.text, bar.tone]);

  it('saves a downloaded image to the gallery and says so', async () => {
    await CommonUtils.downloadImageFile(context, `${origin}/image.jpg`);
    const [saved] = mediaLibraryForTests.saved();
    expect(Buffer.from(saved.bytes)).toEqual(IMAGE);
    expect(saved.fileName).toMatch(/^corvela_image_\d+\.jpg$/);
    expect(shown()).toEqual([
      [en.downloadingImage, 'blue'],
      [en.imageSavedSuccessfully, 'green'],
    ]);
    expect(recorded.bars.every((bar) => bar.durationMs === 3000 && !bar.persistent)).toBe(true);
  });

  // The address is a function because the table is built before beforeAll has filled in the
  // origin. The last entry is the bar that follows the downloading one.
  type Case = [name: string, url: () => string, setUp: () => void, opened: number, copied: boolean, last: [string, string]];
  // A bare path does not parse as a URL, so it goes to the clipboard without asking whether it can
  // be opened; an http address is copied only when opening is refused.
  it.each<Case>([
    ['a 404 is opened elsewhere', () => `${origin}/gone.jpg`, () => undefined, 1, false, [en.couldNotSaveToPhotoLibrary, 'blue']],
    ['an HTML page with status 200 is not saved', () => `${origin}/error-page.jpg`, () => undefined, 1, false, [en.couldNotSaveToPhotoLibrary, 'blue']],
    [
      'an unreachable host that cannot be opened is copied',
      () => 'http://127.0.0.1:1/image.jpg',
      () => linkingForTests.setCanOpen(() => false),
      0,
      true,
      [en.downloadFailedUrlCopied, 'red'],
    ],
    ['a missing local file is copied', () => '/no/such/image.jpg', () => undefined, 0, true, [en.downloadFailedUrlCopied, 'red']],
    [
      'a gallery that refuses the image falls back to opening',
      () => `${origin}/image.jpg`,
      () => mediaLibraryForTests.failSavesWith(new Error('denied')),
      1,
      false,
      [en.couldNotSaveToPhotoLibrary, 'blue'],
    ],
    [
      'a failing fallback ends in the failure toast',
      () => '/no/such/image.jpg',
      () => clipboardForTests.failWith(new Error('no clipboard')),
      0,
      false,
      [en.failedToDownloadImage, 'red'],
    ],
  ])('%s', async (_name, url, setUp, opened, copied, last) => {
    setUp();
    await CommonUtils.downloadImageFile(context, url());
    expect(mediaLibraryForTests.saved()).toHaveLength(0);
    expect(linkingForTests.opened()).toEqual(opened ? [url()] : []);
    expect(clipboardForTests.text()).toBe(copied ? url() : null);
    expect(shown()).toEqual([[en.downloadingImage, 'blue'], last]);
  });

  it.each([
    ['showToast', CommonUtils.showToast, 'info', 'blue'],
    ['showSuccessToast', CommonUtils.showSuccessToast, 'check_circle', 'green'],
    ['showErrorToast', CommonUtils.showErrorToast, 'error', 'red'],
  ] as const)('%s shows its icon and colour for 3 seconds', (_name, show, icon, tone) => {
    // Called detached from the class, which works because these static methods do not use "this".
    show('hello');
    expect(recorded.bars).toEqual([{ text: 'hello', icon, tone, textWeight: '500', durationMs: 3000 }]);
  });

  it('does nothing for an empty URL and shows nothing once the screen is gone', async () => {
    await CommonUtils.downloadImageFile(context, '');
    mounted = false;
    await CommonUtils.downloadImageFile(context, `${origin}/image.jpg`);
    expect(recorded.bars).toEqual([]);
    // The one image comes from the second call: a screen that has gone silences the bars but does
    // not stop the save, while the empty URL returned before any work.
    expect(mediaLibraryForTests.saved()).toHaveLength(1);
  });
});
