import type { ImageHistory } from './ImageHistory';
import type { JsonMap } from './json';

/** What a listing of edit sessions gives. */
export class ListImageHistoriesResponse {
  constructor(
    readonly result: boolean,
    readonly histories: readonly ImageHistory[],
    readonly errors: readonly string[] = [],
    /** False when the backend could not list them and `histories` is what the device holds. */
    readonly backendReached: boolean = true,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return { result: this.result, histories: this.histories.map((h) => h.toJson()), errors: [...this.errors] };
  }
}
