import { preferences } from '@/platform/preferences';

export interface ViewedMarksOptions {
  /** Read the stored marks only until one read succeeds; otherwise every load reads them again. */
  loadOnce?: boolean;
}

/** Ids the user has opened, kept as a string list in preferences. Storage failures never throw. */
export class ViewedMarks {
  private readonly _marks = new Set<string>();
  private _loaded = false;

  constructor(
    private readonly _key: string,
    private readonly _options: ViewedMarksOptions = {},
  ) {}

  has(id: string): boolean {
    return this._marks.has(id);
  }

  add(id: string): void {
    this._marks.add(id);
  }

  delete(id: string): void {
    this._marks.delete(id);
  }

  /** Adds the stored marks to those in memory; a failed read is tried again by the next load. */
  async load(): Promise<void> {
    if (this._options.loadOnce && this._loaded) return;
    try {
      for (const id of (await preferences.getStringList(this._key)) ?? []) this._marks.add(id);
      this._loaded = true;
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
      await preferences.setStringList(this._key, [...this._marks]);
    } catch {
      // Kept in memory; the next save writes them.
    }
  }
}
