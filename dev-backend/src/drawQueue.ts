import { setTimeout } from './monotonic';

interface Entry {
  urgent: boolean;
  start(): void;
}

export interface Queued<T> {
  result: Promise<T>;
  /** Lets the job start as soon as a place is free, busy or not. */
  hurry(): void;
}

const CHECK_MS = 25;

/**
 * Runs at most `limit` drawings at once. Drawing takes threads and cores that answering requests
 * needs too (the thread pool reads and writes every upload), so a drawing made ahead of need
 * waits while the server is busy; one that a reply waits for starts at once.
 */
export class DrawQueue {
  private running = 0;
  private readonly waiting: Entry[] = [];
  private timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly limit: number,
    /** True while the server answers requests: then only drawings a reply waits for start. */
    private readonly busy: () => boolean,
  ) {}

  add<T>(job: () => Promise<T>, urgent: boolean): Queued<T> {
    let entry!: Entry;
    const result = new Promise<T>((resolve, reject) => {
      entry = {
        urgent,
        start: () => {
          this.running += 1;
          job()
            .then(resolve, reject)
            .finally(() => {
              this.running -= 1;
              this.pump();
            });
        },
      };
    });
    this.waiting.push(entry);
    this.pump();
    return {
      result,
      hurry: () => {
        entry.urgent = true;
        this.pump();
      },
    };
  }

  private pump(): void {
    while (this.running < this.limit && this.waiting.length > 0) {
      const urgent = this.waiting.findIndex((entry) => entry.urgent);
      const next = urgent >= 0 ? urgent : this.busy() ? -1 : 0;
      if (next < 0) break;
      this.waiting.splice(next, 1)[0].start();
    }
    if (this.waiting.length > 0 && this.running < this.limit && !this.timer) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.pump();
      }, CHECK_MS);
      this.timer.unref();
    }
  }
}
