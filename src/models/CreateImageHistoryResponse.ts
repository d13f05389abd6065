import type { JsonMap } from './json';

/** What creating an edit session gives: the new session's id. */
export class CreateImageHistoryResponse {
  constructor(
    readonly result: boolean,
    readonly sessionId: string | null,
    readonly errors: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  toJson(): JsonMap {
    return { result: this.result, sessionId: this.sessionId, errors: [...this.errors] };
  }
}
