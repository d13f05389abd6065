/** The tools the app defines itself when the backend's feature list lacks them. */
export type BuiltInToolKey = 'objects' | 'text' | 'enhance';

/** Pictures of the built-in tools, shipped with the app so no outside host is needed. */
export interface ToolImagesPlatform {
  /** A URI for the tool card (200 × 200). */
  cardImage(key: BuiltInToolKey): string;
  /** A URI for the head of the tool's option sheet (400 × 300). */
  sheetImage(key: BuiltInToolKey): string;
}
