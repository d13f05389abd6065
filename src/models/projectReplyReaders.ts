import { isJsonMap, JsonMap, JsonParseError, listOrNone, mapOrNone } from './json';
import { VideoProject } from './VideoProject';

/** An optional list whose every element must be text. */
export function textList(map: JsonMap, key: string): string[] {
  return (listOrNone(map, key) ?? []).map((element) => {
    if (typeof element !== 'string') throw new JsonParseError(`"${key}" holds a value that is not text`);
    return element;
  });
}

export function projectOrNone(map: JsonMap, key: string): VideoProject | null {
  const value = mapOrNone(map, key);
  return value ? VideoProject.fromJson(value) : null;
}

export function projectList(map: JsonMap, key: string): VideoProject[] {
  return (listOrNone(map, key) ?? []).map((element) => {
    if (!isJsonMap(element)) throw new JsonParseError(`"${key}" holds a value that is not an object`);
    return VideoProject.fromJson(element);
  });
}
