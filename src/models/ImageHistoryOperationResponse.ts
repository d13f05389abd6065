import type { JsonMap } from './json';

/** What renaming, re-pointing or deleting an edit session gives. */
export class ImageHistoryOperationResponse {
  constructor(
    readonly result: boolean,
    readonly message: string | null,
    readonly errors: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message, errors: [...this.errors] };
  }
}
