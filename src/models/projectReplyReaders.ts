/*
 * Reads projects from JSON maps through VideoProject.fromJson, either one that may be missing or a
 * whole list.
 */
import { JsonMap, mapList, mapOrNone } from './json';
import { VideoProject } from './VideoProject';

export function projectOrNone(map: JsonMap, key: string): VideoProject | null {
  const value = mapOrNone(map, key);
  return value ? VideoProject.fromJson(value) : null;
}

export function projectList(map: JsonMap, key: string): VideoProject[] {
  return mapList(map, key, VideoProject.fromJson);
}
