/** How a route's page comes in: the platform's push, or at once (the shell's tabs). */
export type RoutePage = 'default' | 'material' | 'noTransition';

export interface RouteEntry {
  /** Path pattern; ":name" marks a path parameter. */
  path: string;
  name: string;
  page: RoutePage;
  /** The screen it builds. */
  screen: string;
  /** Shown inside the shell, above its bottom bar. */
  inShell?: boolean;
}

/** Every location of the app, in matching order; each has its route file under app/. */
export const routeTable: readonly RouteEntry[] = [
  { path: '/splash', name: 'splash', page: 'default', screen: 'SplashScreen' },
  { path: '/welcome', name: 'welcome', page: 'default', screen: 'WelcomeScreen' },
  { path: '/onboarding', name: 'onboarding', page: 'default', screen: 'OnboardingScreen' },
  { path: '/social-proof', name: 'social_proof', page: 'default', screen: 'SocialProofScreen' },
  { path: '/login', name: 'login', page: 'material', screen: 'LoginScreen' },
  { path: '/', name: 'home', page: 'noTransition', screen: 'AIEffectsScreen', inShell: true },
  { path: '/spotlight', name: 'spotlight', page: 'noTransition', screen: 'HomeScreen', inShell: true },
  { path: '/gallery', name: 'gallery', page: 'noTransition', screen: 'GalleryScreen', inShell: true },
  { path: '/account', name: 'account', page: 'noTransition', screen: 'AccountScreen', inShell: true },
  { path: '/history', name: 'history', page: 'default', screen: 'HistoryScreen' },
  { path: '/tools/text-to-image', name: 'textToImage', page: 'default', screen: 'TextToImageScreen' },
  { path: '/tools/image-to-image', name: 'imageToImage', page: 'default', screen: 'ImageToImageScreen' },
  { path: '/tools/background-removal', name: 'backgroundRemoval', page: 'default', screen: 'BackgroundRemovalScreen' },
  { path: '/tools/enhance-quality', name: 'enhanceQuality', page: 'default', screen: 'UpscalingScreen' },
  { path: '/tools/virtual-dressing', name: 'virtualDressing', page: 'default', screen: 'VirtualDressingScreen' },
  { path: '/image-editor', name: 'imageEditor', page: 'default', screen: 'ImageEditorScreen' },
  { path: '/image-detail/:imageId', name: 'imageDetail', page: 'default', screen: 'ImageDetailScreen' },
  { path: '/result/:taskId', name: 'generationResult', page: 'default', screen: 'GenerationResultScreen' },
  // Full-screen over the tabs; its records come through the hand-off store.
  { path: '/effect', name: 'effect', page: 'default', screen: 'AIEffectBottomSheet' },
  { path: '/gallery-viewer', name: 'galleryViewer', page: 'default', screen: 'GalleryDetailBottomSheet' },
  { path: '/settings', name: 'settings', page: 'default', screen: 'SettingsScreen' },
  { path: '/theme-settings', name: 'themeSettings', page: 'default', screen: 'ThemeSettingsScreen' },
  // Pushed by the screens that open a web page; a location like any other here.
  { path: '/web-page', name: 'webView', page: 'material', screen: 'WebViewScreen' },
];

/** The shell's tabs in bar order; a tab's index is its place here. */
export const shellTabs = ['/', '/spotlight', '/gallery', '/account'] as const;
