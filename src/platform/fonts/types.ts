import type { FontSource } from 'expo-font';

export interface FontsPlatform {
  /** The app's faces, as the font loader takes them, under their family names. */
  readonly sources: Record<string, FontSource>;
  /** The first screen waits for the faces; otherwise it draws with the fallback and they swap in. */
  readonly holdFirstScreen: boolean;
}
