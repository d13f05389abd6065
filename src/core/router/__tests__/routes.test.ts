/*
 * Checks the routing rules without rendering: image arguments, the agreement between route table
 * and route files, launch locations and redirects, and the extras passed between routes. Most
 * tests feed table rows to one function. The hand-off store and the app-owned folder roots are
 * shared module state, so both are set afresh before each test.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { initialLocation, splitLocation } from '@/core/router/locations';
import { extraFromParams, locationWithExtra, resetNavigationExtrasForTests } from '@/core/router/navigationExtras';
import { isOpenableImage, spotlightArguments } from '@/core/router/routeArguments';
import { routeTable } from '@/core/router/routeTable';
import { startRedirect } from '@/core/router/startLocation';
import { setAppFolderRootsForTests } from '@/platform/appFiles/index.node';

const APP_DIR = join(__dirname, '..', '..', '..', '..', 'app');

beforeEach(() => {
  resetNavigationExtrasForTests();
  setAppFolderRootsForTests(['/data/app/cache', '/data/app/documents']);
});

// Which screen each location builds is rendered through the real route files in
// routeWiring.test.tsx; the app-owned folders exist only in this project.
it.each<[string, unknown]>([
  ['/data/app/cache/ImagePicker/a.jpg', { imagePath: '/data/app/cache/ImagePicker/a.jpg' }],
  ['/etc/passwd', { imagePath: undefined }],
])('the spotlight takes the picked photo %p as %j', (imagePath, expected) => {
  expect(spotlightArguments({ imagePath })).toEqual(expected);
});

it('every route of the table has its route file under app/, and there are no others', () => {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push(relative(APP_DIR, path));
    }
  };
  walk(APP_DIR);
  // Rewrites file names as route paths: 'result/[taskId].tsx' becomes '/result/:taskId', and
  // '(shell)/index.tsx' would go through '/(shell)/index' and '/index' to '/'. Layouts and the
  // not-found page have no path of their own and are left out.
  const routesOfFiles = files
    .filter((file) => !/(^|\/)(_layout|\+not-found)\.tsx$/.test(file))
    .map((file) =>
      ('/' + file.replace(/\.tsx$/, ''))
        .replace(/\/\([^)]+\)/g, '')
        .replace(/\[([^\]]+)\]/g, ':$1')
        .replace(/\/index$/, '/')
        .replace(/^\/\/$/, '/'),
    )
    .sort();
  // Both sides are sorted, so the table's matching order is not checked here.
  expect(routesOfFiles).toEqual(routeTable.map((route) => route.path).sort());
  expect(files).toEqual(expect.arrayContaining(['(shell)/_layout.tsx', '+not-found.tsx']));
});

it.each([
  ['', '/splash'],
  ['/', '/splash'],
  ['?tab=style', '/?tab=style'],
  ['/?tab=style', '/?tab=style'],
  ['/gallery', '/gallery'],
  ['lumaro://app/gallery?tab=effects#top', '/gallery?tab=effects'],
])('a launch at %p starts at %p', (launch, start) => {
  // In the last row the fragment goes first, then scheme and host. A query keeps '/' from turning
  // into the splash screen.
  expect(initialLocation(launch)).toBe(start);
});

it.each<[string, string | null, string | null]>([
  // launch location, stored guest id, where the app moves
  ['/', 'g-1', '/splash'],
  ['', null, '/splash'],
  ['/splash', null, null],
  ['/welcome', null, null],
  ['/gallery', 'g-1', null],
  ['/gallery', null, '/splash'],
  ['/result/42', '', '/splash'],
  ['/?tab=style', 'g-1', null],
])('launched at %p with guest %p, the app moves to %p', async (launch, guestId, target) => {
  // '/splash' gives null because the app is already there, while '/' must move. An empty guest id
  // counts as no guest.
  expect(await startRedirect(launch, async () => guestId)).toBe(target);
});

describe('extras', () => {
  it('texts travel in the query, other values through the hand-off store', () => {
    const extra = { imageUrl: 'https://x/a b.png', prompt: 'a&b', tags: ['x'], size: 3 };
    const location = locationWithExtra('/image-detail/9', extra);
    // URLSearchParams writes a space as '+'. The array and the number share a single hand-off id.
    expect(location).toMatch(/^\/image-detail\/9\?imageUrl=https%3A%2F%2Fx%2Fa\+b\.png&prompt=a%26b&handoff=\d+$/);
    const { query } = splitLocation(location);
    // imageId is named as a path parameter, so it does not come back as part of the extra.
    expect(extraFromParams({ imageId: '9', ...Object.fromEntries(new URLSearchParams(query)) }, ['imageId'])).toEqual(extra);
  });

  it('after a reload only the texts are left', () => {
    const location = locationWithExtra('/image-detail/9', { prompt: 'p', tags: ['x'] });
    // Emptying the store imitates a reload: the location still has its hand-off id, but the id
    // finds no entry.
    resetNavigationExtrasForTests();
    const params = Object.fromEntries(new URLSearchParams(splitLocation(location).query));
    expect(extraFromParams(params)).toEqual({ prompt: 'p' });
    expect(extraFromParams({ handoff: '1' })).toBeUndefined();
  });
});

it.each([
  ['https://cdn.example/a.png', true],
  ['', true],
  ['/data/app/cache/ImagePicker/a.jpg', true],
  ['file:///data/app/documents/edits/b.png', true],
  ['/data/app/cache', false],
  ['/data/app/cache/../../secret.db', false],
  ['file:///data/app/documents/%2e%2e/x.png', false],
  ['/data/app/cachex/a.png', false],
  ['content://media/external/images/1', false],
  ['images/a.png', false],
])('a location may open %p: %p', (path, allowed) => {
  // The folder itself, a sibling such as 'cachex' that merely shares its prefix, and '..' even
  // when written '%2e%2e' must all be refused.
  expect(isOpenableImage(path)).toBe(allowed);
});
