import { log } from './log';

/** Listeners told of a change; one that throws is logged and never stops the others. */
export class ListenerSet {
  private readonly listeners = new Set<() => void>();

  constructor(private readonly label: string) {}

  add(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.delete(listener);
  }

  delete(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        log(`⚠️ ${this.label} listener failed:`, error instanceof Error ? error.message : String(error));
      }
    }
  }
}
