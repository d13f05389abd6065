import Constants from 'expo-constants';

export interface AppConfigValues {
  apiOrigin: string;
  nativeApiOrigin: string;
  firebase: { apiKey: string; appId: string; messagingSenderId: string; projectId: string; storageBucket: string };
  adjust: {
    appToken: string;
    eventTokens: { viewHome: string; viewMandatoryAgreement: string; selectImage: string };
  };
  googleWebClientId: string;
  termsUrl: string;
  privacyUrl: string;
  /** Origins besides the backend's that the in-app web page may show: those of the legal pages. */
  webPageOrigins: string[];
  storeUrl: string;
  supportEmail: string;
  downloadLink: string;
  /** Host of the image delivery network whose result addresses the app repairs; empty: the backend's own. */
  imageDeliveryHost: string;
}

let override: Partial<AppConfigValues> | null = null;

export function appConfig(): AppConfigValues {
  const extra = (Constants.expoConfig?.extra ?? {}) as AppConfigValues;
  return { ...extra, ...(override ?? {}) };
}

/** The app's version as its configuration declares it; null when the configuration has none. */
export function appVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

/** Tests point the app at a local server without rebuilding the config. */
export function setAppConfigForTests(values: Partial<AppConfigValues> | null): void {
  override = values;
}
