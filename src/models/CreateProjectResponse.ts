/*
 * Turns the reply to a project creation into a frozen object and back into JSON, filling in
 * defaults so that absent fields do not stop the reading.
 */
import { boolOrNone, isJsonMap, JsonMap, listOrNone } from './json';
import { projectOrNone } from './projectReplyReaders';
import type { VideoProject } from './VideoProject';

// Create replies are read leniently: errors may be texts or {message} objects.
function errorTexts(map: JsonMap): string[] {
  const out: string[] = [];
  // Elements that are neither text nor a map are dropped: "bad", a map with message 404, and 7
  // give "bad" and "404".
  for (const element of listOrNone(map, 'errors') ?? []) {
    if (typeof element === 'string') out.push(element);
    else if (isJsonMap(element)) out.push(element.message == null ? 'Unknown error' : String(element.message));
  }
  return out;
}

export class CreateProjectResponse {
  constructor(
    readonly result: boolean,
    readonly project: VideoProject | null,
    readonly errors: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonMap): CreateProjectResponse {
    // A result that cannot be read as a boolean counts as failure.
    return new CreateProjectResponse(boolOrNone(map, 'result') ?? false, projectOrNone(map, 'project'), errorTexts(map));
  }

  toJson(): JsonMap {
    return { result: this.result, project: this.project?.toJson() ?? null, errors: [...this.errors] };
  }
}
