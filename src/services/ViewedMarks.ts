import { preferences } from '@/platform/preferences';
import { sha256Hex } from '@/utils/sha256';

const HASHED = 'sha256:';

export interface ViewedMarksOptions {
  /** Read the stored marks only until one read succeeds; otherwise every load reads them again. */
  loadOnce?: boolean;
  /** Keep a one-way hash of each id instead of the id, for ids that grant access on their own. */
  hashed?: boolean;
}

/** Ids the user has opened, kept as a string list in preferences (or their hashes). Storage failures never throw. */
export class ViewedMarks {
  private readonly _marks = new Set<string>();
  private _loaded = false;

  constructor(
    private readonly _key: string,
    private readonly _options: ViewedMarksOptions = {},
  ) {}

  private _mark(id: string): string {
    return this._options.hashed ? HASHED + sha256Hex(id) : id;
  }

  has(id: string): boolean {
    return this._marks.has(this._mark(id));
  }

  add(id: string): void {
    this._marks.add(this._mark(id));
  }

  delete(id: string): void {
    this._marks.delete(this._mark(id));
  }

  /** Adds the stored marks to those in memory; a failed read is tried again by the next load. */
  async load(): Promise<void> {
    if (this._options.loadOnce && this._loaded) return;
    try {
      let inClear = false;
      for (const entry of (await preferences.getStringList(this._key)) ?? []) {
        const stale = this._options.hashed === true && !entry.startsWith(HASHED);
        inClear ||= stale;
        this._marks.add(stale ? this._mark(entry) : entry);
      }
      this._loaded = true;
      // Ids stored in clear by an older version are rewritten as hashes at once.
      if (inClear) await this._write();
    } catch {
      // The marks in memory still count.
    }
  }

  /** Forgets every mark, in memory and stored; throws when the stored ones cannot be removed. */
  async clear(): Promise<void> {
    this._marks.clear();
    this._loaded = false;
    await preferences.remove(this._key);
  }

  // Loads first: saving before the stored marks were read would overwrite them.
  async save(): Promise<void> {
    try {
      await this.load();
      await this._write();
    } catch {
      // Kept in memory; the next save writes them.
    }
  }

  private async _write(): Promise<void> {
    await preferences.setStringList(this._key, [...this._marks]);
  }
}
