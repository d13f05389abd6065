import type { JsonMap } from './json';

/** What adding an edit to a session gives: the new entry's id. */
export class AddImageHistoryEntryResponse {
  constructor(
    readonly result: boolean,
    readonly entryId: string | null,
    readonly errors: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return { result: this.result, entryId: this.entryId, errors: [...this.errors] };
  }
}
