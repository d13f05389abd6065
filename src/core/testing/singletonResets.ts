// Each process-wide service registers here, once, how it starts afresh; tests reset them all
// through resetAllSingletonsForTests instead of naming each one.
type Reset = () => void;

const resets = new Map<string, Reset>();

export function registerSingletonReset(name: string, reset: Reset): void {
  if (resets.has(name)) throw new Error(`a reset for ${name} is registered already`);
  resets.set(name, reset);
}

/** Every registered service forgets its instance and state; the next use creates it anew. */
export function resetAllSingletonsForTests(): void {
  for (const reset of resets.values()) reset();
}

export function registeredSingletonsForTests(): string[] {
  return [...resets.keys()];
}
