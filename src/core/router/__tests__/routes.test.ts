import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { initialLocation, shellTabIndex, splitLocation } from '@/core/router/locations';
import { extraFromParams, locationWithExtra, resetNavigationExtrasForTests, type RouteParams } from '@/core/router/navigationExtras';
import {
  effectsArguments,
  imageDetailArguments,
  isOpenableImage,
  loginArguments,
  resultArguments,
  spotlightArguments,
} from '@/core/router/routeArguments';
import { routeTable } from '@/core/router/routeTable';
import { startRedirect } from '@/core/router/startLocation';
import { AuthMode } from '@/models/app/AuthMode';
import { setAppFolderRootsForTests } from '@/platform/appFiles/index.node';

import { matchRoute } from './matchRoute';

const APP_DIR = join(__dirname, '..', '..', '..', '..', 'app');

/** Query and path parameters merged, as the router hands them to a route. */
function paramsOf(location: string, pathParams: Record<string, string>): RouteParams {
  const params: RouteParams = { ...pathParams };
  for (const [key, value] of new URLSearchParams(splitLocation(location).query)) {
    const previous = params[key];
    params[key] = previous === undefined ? value : ([] as string[]).concat(previous, value);
  }
  return params;
}

/** What the route files build for a location: the screen, the shell's tab, the arguments. */
function built(location: string): { screen: string; tab: number | null; args: unknown } | null {
  const { path } = splitLocation(location);
  const match = matchRoute(path);
  if (!match) return null;
  const params = paramsOf(location, match.params);
  const argsByScreen: Record<string, () => unknown> = {
    AIEffectsScreen: () => effectsArguments(params),
    HomeScreen: () => spotlightArguments(params),
    LoginScreen: () => loginArguments(),
    ImageDetailScreen: () => imageDetailArguments(extraFromParams(params, ['imageId'])),
    GenerationResultScreen: () => resultArguments(extraFromParams(params, ['taskId'])),
  };
  return {
    screen: match.route.screen,
    tab: match.route.inShell ? shellTabIndex(path) : null,
    args: match.route.screen in argsByScreen ? argsByScreen[match.route.screen]() : {},
  };
}

beforeEach(() => {
  resetNavigationExtrasForTests();
  setAppFolderRootsForTests(['/data/app/cache', '/data/app/documents']);
});

it.each<[string, ReturnType<typeof built>]>([
  ['/', { screen: 'AIEffectsScreen', tab: 0, args: { tab: undefined, category: undefined } }],
  ['/?tab=style&category=anime%20art', { screen: 'AIEffectsScreen', tab: 0, args: { tab: 'style', category: 'anime art' } }],
  ['/spotlight?imagePath=', { screen: 'HomeScreen', tab: 1, args: { imagePath: '' } }],
  ['/spotlight?imagePath=/data/app/cache/ImagePicker/a.jpg', { screen: 'HomeScreen', tab: 1, args: { imagePath: '/data/app/cache/ImagePicker/a.jpg' } }],
  ['/spotlight?imagePath=/etc/passwd', { screen: 'HomeScreen', tab: 1, args: { imagePath: undefined } }],
  ['/gallery?tab=effects', { screen: 'GalleryScreen', tab: 2, args: {} }],
  ['/account', { screen: 'AccountScreen', tab: 3, args: {} }],
  ['/login', { screen: 'LoginScreen', tab: null, args: { mode: AuthMode.signUp } }],
  ['/result/42', { screen: 'GenerationResultScreen', tab: null, args: { resultImage: '', toolName: 'Unknown' } }],
  [
    '/result/42?resultImage=https%3A%2F%2Fcdn.example%2Fr.png&toolName=Upscale',
    { screen: 'GenerationResultScreen', tab: null, args: { resultImage: 'https://cdn.example/r.png', toolName: 'Upscale' } },
  ],
  ['/result/42?resultImage=%2Fetc%2Fhosts', { screen: 'GenerationResultScreen', tab: null, args: { resultImage: '', toolName: 'Unknown' } }],
  ['/image-detail/7', { screen: 'ImageDetailScreen', tab: null, args: undefined }],
  ['/image-detail/7?prompt=a%20cat', { screen: 'ImageDetailScreen', tab: null, args: { prompt: 'a cat' } }],
  ['/tools/enhance-quality', { screen: 'UpscalingScreen', tab: null, args: {} }],
  ['/result', null],
  ['/tools', null],
  ['/no/such/page', null],
])('%s builds %j', (location, expected) => {
  expect(built(location)).toEqual(expected);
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
  expect(await startRedirect(launch, async () => guestId)).toBe(target);
});

describe('extras', () => {
  it('texts travel in the query, other values through the hand-off store', () => {
    const extra = { imageUrl: 'https://x/a b.png', prompt: 'a&b', tags: ['x'], size: 3 };
    const location = locationWithExtra('/image-detail/9', extra);
    expect(location).toMatch(/^\/image-detail\/9\?imageUrl=https%3A%2F%2Fx%2Fa\+b\.png&prompt=a%26b&handoff=\d+$/);
    const { query } = splitLocation(location);
    expect(extraFromParams({ imageId: '9', ...Object.fromEntries(new URLSearchParams(query)) }, ['imageId'])).toEqual(extra);
  });

  it('after a reload only the texts are left', () => {
    const location = locationWithExtra('/image-detail/9', { prompt: 'p', tags: ['x'] });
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
  expect(isOpenableImage(path)).toBe(allowed);
});
