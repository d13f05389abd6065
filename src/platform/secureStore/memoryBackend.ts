import type { KeyValueBackend } from './keyValueBackend';

/** In-memory backend for Node tests; exposes its map so tests can inspect what is at rest. */
export class MemoryBackend<T> implements KeyValueBackend<T> {
  readonly entries = new Map<string, T>();

  async get(key: string): Promise<T | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, value: T): Promise<void> {
    this.entries.set(key, value);
  }

  async add(key: string, value: T): Promise<boolean> {
    if (this.entries.has(key)) return false;
    this.entries.set(key, value);
    return true;
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
