import type { ExpoConfig } from 'expo/config';

// Every origin, key and id the app uses is configuration; the defaults point at the
// stand-in backend on this machine. Real values come from EXPO_PUBLIC_* variables.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;
// One version for the app, kept in package.json.
const { version } = require('./package.json') as { version: string };

/**
 * The origins of the pages given as full http(s) addresses; a relative address is the backend's
 * own page. The in-app web page shows only these and the backend's pages, and the stand-in's
 * frame-src allows the same list.
 */
export function webPageOriginsOf(addresses: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    if (!/^https?:\/\//i.test(address)) continue;
    try {
      origins.add(new URL(address).origin);
    } catch {
      // Not an address at all: the web page shows its error view for it.
    }
  }
  return [...origins];
}

const termsUrl = env('EXPO_PUBLIC_TERMS_URL', '/legal/terms.html');
const privacyUrl = env('EXPO_PUBLIC_PRIVACY_URL', '/legal/privacy.html');

const config: ExpoConfig = {
  name: 'Lumaro AI',
  slug: 'lumaro-ai',
  scheme: 'lumaro',
  version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: { package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'ai.lumaro.app') },
  ios: { bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'ai.lumaro.app') },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    'expo-router',
    'expo-status-bar',
    'expo-font',
    'expo-secure-store',
    'expo-image',
    'expo-sharing',
    'expo-sqlite',
    'expo-localization',
    'expo-video',
    'expo-mail-composer',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    // Empty means: on web, the origin the page was served from (the stand-in serves both).
    apiOrigin: env('EXPO_PUBLIC_API_ORIGIN', ''),
    nativeApiOrigin: env('EXPO_PUBLIC_NATIVE_API_ORIGIN', 'http://10.0.2.2:8790'),
    firebase: {
      apiKey: env('EXPO_PUBLIC_FIREBASE_API_KEY', 'local-dev-api-key'),
      appId: env('EXPO_PUBLIC_FIREBASE_APP_ID', '1:000000000000:android:local'),
      messagingSenderId: env('EXPO_PUBLIC_FIREBASE_SENDER_ID', '000000000000'),
      projectId: env('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'lumaro-local'),
      storageBucket: env('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', 'lumaro-local.appspot.com'),
    },
    adjust: {
      appToken: env('EXPO_PUBLIC_ADJUST_APP_TOKEN', 'localdevtokn'),
      eventTokens: {
        viewHome: env('EXPO_PUBLIC_ADJUST_EVENT_VIEW_HOME', 'vhome1'),
        viewMandatoryAgreement: env('EXPO_PUBLIC_ADJUST_EVENT_VIEW_AGREEMENT', 'vagre1'),
        selectImage: env('EXPO_PUBLIC_ADJUST_EVENT_SELECT_IMAGE', 'selim1'),
      },
    },
    googleWebClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'local-google-client-id'),
    termsUrl,
    privacyUrl,
    webPageOrigins: webPageOriginsOf([termsUrl, privacyUrl]),
    storeUrl: env('EXPO_PUBLIC_STORE_URL', 'https://play.google.com/store/apps/details?id=ai.lumaro.app'),
    supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@lumaro.local'),
    downloadLink: env('EXPO_PUBLIC_DOWNLOAD_LINK', 'https://lumaro.local/download'),
    // The stand-in serves its results itself, so by default the backend's host is the delivery host.
    imageDeliveryHost: env('EXPO_PUBLIC_IMAGE_DELIVERY_HOST', ''),
  },
};

export default config;
