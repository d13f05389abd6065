// The real route files under app/ and the route adapters, rendered by expo-router itself; every
// screen is a probe, so the test sees which screen each location builds and with what.
import { join } from 'node:path';

import { act, renderRouter, screen } from 'expo-router/testing-library';

import { startGate } from '@/core/router/startGateState';
import { AuthMode } from '@/models/app/AuthMode';

/**
 * The probes that can count as a location's screen. MainNavigationScreen is mocked too but left
 * out, because it is the frame around a tab and shown() reads it separately. If two of these are
 * mounted at once, the earlier name wins.
 */
const SCREENS = [
  'AIEffectsScreen', 'HomeScreen', 'GalleryScreen', 'AccountScreen', 'LoginScreen', 'ImageDetailScreen',
  'GenerationResultScreen', 'UpscalingScreen', 'WebViewScreen', 'SplashScreen', 'NotFoundScreen',
  'EffectPageScreen', 'GalleryViewerScreen',
];
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/screens/effects/AIEffectsScreen', () => require('../../../../test/ui/screenProbe').screenProbe('AIEffectsScreen'));
// Each factory requires the probe itself: jest lifts these calls above the imports, so an imported
// helper could not be used inside them.
jest.mock('@/screens/home/HomeScreen', () => require('../../../../test/ui/screenProbe').screenProbe('HomeScreen'));
jest.mock('@/screens/gallery/GalleryScreen', () => require('../../../../test/ui/screenProbe').screenProbe('GalleryScreen'));
jest.mock('@/screens/account/AccountScreen', () => require('../../../../test/ui/screenProbe').screenProbe('AccountScreen'));
jest.mock('@/screens/signIn/LoginScreen', () => require('../../../../test/ui/screenProbe').screenProbe('LoginScreen'));
jest.mock('@/screens/imageDetail/ImageDetailScreen', () => require('../../../../test/ui/screenProbe').screenProbe('ImageDetailScreen'));
jest.mock('@/screens/result/GenerationResultScreen', () => require('../../../../test/ui/screenProbe').screenProbe('GenerationResultScreen'));
jest.mock('@/screens/tools/UpscalingScreen', () => require('../../../../test/ui/screenProbe').screenProbe('UpscalingScreen'));
jest.mock('@/screens/webview/WebViewScreen', () => require('../../../../test/ui/screenProbe').screenProbe('WebViewScreen'));
jest.mock('@/screens/splash/SplashScreen', () => require('../../../../test/ui/screenProbe').screenProbe('SplashScreen'));
jest.mock('@/screens/notFound/NotFoundScreen', () => require('../../../../test/ui/screenProbe').screenProbe('NotFoundScreen'));
jest.mock('@/screens/effectPage/EffectPageScreen', () => require('../../../../test/ui/screenProbe').screenProbe('EffectPageScreen'));
jest.mock('@/screens/gallery/GalleryViewerScreen', () => require('../../../../test/ui/screenProbe').screenProbe('GalleryViewerScreen'));
// The shell's frame is a probe as well. Its presence tells a tab location from a full-screen one,
// and its props carry the selected index.
jest.mock('@/screens/navigation/MainNavigationScreen', () => require('../../../../test/ui/screenProbe').screenProbe('MainNavigationScreen'));
// The root layout is the start-up entry; here it is the root view's navigator alone, with the
// launch already checked.
jest.mock('@/main', () => {
  const React = require('react');
  // This is the real navigator, so its gate and the shell's exemption from that gate take part in
  // each render.
  const { RootNavigator } = require('@/core/router/RootNavigator');
  const { PaperProvider } = require('react-native-paper');
  const { LocalizationProvider } = require('@/l10n/LocalizationProvider');
  const { AppTheme } = require('@/core/theme/AppTheme');
  return {
    __esModule: true,
    // With __esModule set, a default import receives this component and not the object around it.
    default: () =>
      React.createElement(
        PaperProvider,
        { theme: AppTheme.lightTheme },
        React.createElement(LocalizationProvider, { locale: 'en' }, React.createElement(RootNavigator)),
      ),
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const APP_DIR = join(__dirname, '..', '..', '..', '..', 'app');

/**
 * `tab` is null for a page outside the shell; the whole value is null when none of the listed
 * probes is mounted.
 */
type Built = { screen: string; tab: number | null; props: Record<string, unknown> } | null;

/**
 * Turns the rendered probes back into a plain value to compare. Props are parsed from the JSON
 * text a probe renders, and JSON has no undefined, so an argument left undefined is simply a
 * missing key: the refused '/etc/passwd' row expects {}.
 */
function shown(): Built {
  // The query form returns null for a probe that is absent, where getByTestId would throw.
  const name = SCREENS.find((candidate) => screen.queryByTestId(`probe.${candidate}`) !== null);
  if (!name) return null;
  const read = (probe: string) => JSON.parse(String(screen.getByTestId(`probe.${probe}.props`).props.children));
  const shell = screen.queryByTestId('probe.MainNavigationScreen') ? read('MainNavigationScreen') : null;
  return { screen: name, tab: shell ? shell.index : null, props: read(name) };
}

beforeEach(() => {
  // With the gate open before the render, RootNavigator's effect returns at once: no guest id is
  // read and no redirect happens. With it closed, '/' would be sent to '/splash' and the first
  // rows could not see their screen.
  startGate.open();
});
// The gate is module state and would otherwise stay open for the next test.
afterEach(() => startGate.resetForTests());

// Each row pairs a location with the screen, tab and props it must build. An empty imagePath stays
// '', while a local file the app does not own is dropped for the spotlight and becomes '' for the
// result page. '/result' and '/tools' lack the second segment their routes need, so they reach the
// not-found screen.
it.each<[string, Built]>([
  ['/', { screen: 'AIEffectsScreen', tab: 0, props: {} }],
  ['/?tab=style&category=anime%20art', { screen: 'AIEffectsScreen', tab: 0, props: { tab: 'style', category: 'anime art' } }],
  ['/spotlight?imagePath=', { screen: 'HomeScreen', tab: 1, props: { imagePath: '' } }],
  ['/spotlight?imagePath=https%3A%2F%2Fcdn.example%2Fa.png', { screen: 'HomeScreen', tab: 1, props: { imagePath: 'https://cdn.example/a.png' } }],
  ['/spotlight?imagePath=/etc/passwd', { screen: 'HomeScreen', tab: 1, props: {} }],
  ['/gallery?tab=effects', { screen: 'GalleryScreen', tab: 2, props: {} }],
  ['/account', { screen: 'AccountScreen', tab: 3, props: {} }],
  ['/login', { screen: 'LoginScreen', tab: null, props: { mode: AuthMode.signUp } }],
  ['/result/42', { screen: 'GenerationResultScreen', tab: null, props: { resultImage: '', toolName: 'Unknown' } }],
  [
    '/result/42?resultImage=https%3A%2F%2Fcdn.example%2Fr.png&toolName=Upscale',
    { screen: 'GenerationResultScreen', tab: null, props: { resultImage: 'https://cdn.example/r.png', toolName: 'Upscale' } },
  ],
  ['/result/42?resultImage=%2Fetc%2Fhosts', { screen: 'GenerationResultScreen', tab: null, props: { resultImage: '', toolName: 'Unknown' } }],
  ['/image-detail/7', { screen: 'ImageDetailScreen', tab: null, props: {} }],
  ['/image-detail/7?prompt=a%20cat', { screen: 'ImageDetailScreen', tab: null, props: { imageData: { prompt: 'a cat' } } }],
  ['/tools/enhance-quality', { screen: 'UpscalingScreen', tab: null, props: {} }],
  ['/splash', { screen: 'SplashScreen', tab: null, props: {} }],
  // Opened without their records (a reload), the full-screen pages close to their tab.
  ['/effect', { screen: 'AIEffectsScreen', tab: 0, props: {} }],
  ['/gallery-viewer', { screen: 'GalleryScreen', tab: 2, props: {} }],
  ['/result', { screen: 'NotFoundScreen', tab: null, props: {} }],
  ['/tools', { screen: 'NotFoundScreen', tab: null, props: {} }],
  ['/no/such/page', { screen: 'NotFoundScreen', tab: null, props: {} }],
])('the route files build %s as %j', (location, expected) => {
  renderRouter(APP_DIR, { initialUrl: location });
  // Runs the timers waiting now, but not those they start, so a repeating timer cannot loop
  // forever. act() applies the resulting state changes before shown() reads the screen.
  act(() => jest.runOnlyPendingTimers());
  expect(shown()).toEqual(expected);
});
