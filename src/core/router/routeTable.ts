export interface RouteEntry {
  /** Path pattern; ":name" marks a path parameter. */
  path: string;
  name: string;
}

/** The route of the full-screen effect page, above the shell. */
export const EFFECT_PAGE_PATH = '/effect';

/** Every location of the app, in matching order; each has its route file under app/. */
export const routeTable: readonly RouteEntry[] = [
  { path: '/splash', name: 'splash' },
  { path: '/welcome', name: 'welcome' },
  { path: '/onboarding', name: 'onboarding' },
  { path: '/social-proof', name: 'social_proof' },
  { path: '/login', name: 'login' },
  { path: '/', name: 'home' },
  { path: '/spotlight', name: 'spotlight' },
  { path: '/gallery', name: 'gallery' },
  { path: '/account', name: 'account' },
  { path: '/history', name: 'history' },
  { path: '/tools/text-to-image', name: 'textToImage' },
  { path: '/tools/image-to-image', name: 'imageToImage' },
  { path: '/tools/background-removal', name: 'backgroundRemoval' },
  { path: '/tools/enhance-quality', name: 'enhanceQuality' },
  { path: '/tools/virtual-dressing', name: 'virtualDressing' },
  { path: '/image-editor', name: 'imageEditor' },
  { path: '/image-detail/:imageId', name: 'imageDetail' },
  { path: '/result/:taskId', name: 'generationResult' },
  // Full-screen over the tabs; its records come through the hand-off store.
  { path: EFFECT_PAGE_PATH, name: 'effect' },
  { path: '/gallery-viewer', name: 'galleryViewer' },
  { path: '/settings', name: 'settings' },
  { path: '/theme-settings', name: 'themeSettings' },
  // Pushed by the screens that open a web page; a location like any other here.
  { path: '/web-page', name: 'webView' },
];

/** The shell's tabs in bar order; a tab's index is its place here. */
export const shellTabs = ['/', '/spotlight', '/gallery', '/account'] as const;
