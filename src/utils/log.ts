// The one logger: debug builds only, never to the user. Callers keep codes and tokens out of it.
declare const __DEV__: boolean | undefined;

/** A debug build (or a test run); release builds keep the device log quiet. */
export function isDebugBuild(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__ === true;
}

export function log(...parts: unknown[]): void {
  if (isDebugBuild()) console.log(...parts);
}

export function logError(...parts: unknown[]): void {
  if (isDebugBuild()) console.error(...parts);
}
