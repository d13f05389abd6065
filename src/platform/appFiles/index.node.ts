// Node test variant (device: index.ts): the app's folders are set by the test.
import { isInsideRoots } from './insideRoots';
import type { AppFilesPlatform } from './types';

let roots: string[] = ['/data/app/cache', '/data/app/documents'];

export const appFiles = {
  isAppOwnedFile: (path: string) => isInsideRoots(path, roots),
} satisfies AppFilesPlatform;

export function setAppFolderRootsForTests(value: string[]): void {
  roots = value;
}
