import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The exported web build; npm test builds it before the browser tests run. */
export function webRoot(): string {
  const dir = join(__dirname, '..', '..', 'dist');
  if (!existsSync(join(dir, 'index.html'))) throw new Error('No web build in dist/: run npm run build:web');
  return dir;
}
