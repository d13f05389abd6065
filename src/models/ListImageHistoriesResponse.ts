import type { ImageHistory } from './ImageHistory';
import type { JsonMap } from './json';

/** What a listing of edit sessions gives. */
export class ListImageHistoriesResponse {
  constructor(
    readonly result: boolean,
    readonly histories: readonly ImageHistory[],
    readonly errors: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return { result: this.result, histories: this.histories.map((h) => h.toJson()), errors: [...this.errors] };
  }
}
