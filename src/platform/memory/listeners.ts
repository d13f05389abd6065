/**
 * Keeps one shared listener list; notifying walks a copy, so additions wait a round.
 */
const listeners: (() => void)[] = [];

export function addListener(listener: () => void): void {
  listeners.push(listener);
}

export function notifyAll(): void {
  for (const listener of [...listeners]) listener();
}

export function clearListenersForTests(): void {
  listeners.length = 0;
}
