import { log } from './log';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Listeners told of a change; one that throws is logged and never stops the others. */
export class ListenerSet<T = void> {
  private readonly listeners = new Set<(value: T) => void>();

  /** `errorText` renders a listener's failure in the log line. */
  constructor(
    private readonly label: string,
    private readonly errorText: (error: unknown) => string = messageOf,
  ) {}

  get size(): number {
    return this.listeners.size;
  }

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.delete(listener);
  }

  delete(listener: (value: T) => void): void {
    this.listeners.delete(listener);
  }

  clear(): void {
    this.listeners.clear();
  }

  notify(value: T): void {
    // A copy, so a listener that unsubscribes while being called does not skip another.
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        log(`⚠️ ${this.label} listener failed:`, this.errorText(error));
      }
    }
  }
}
