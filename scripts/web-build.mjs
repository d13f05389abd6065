// Builds the web version into dist/ when any of its sources is newer than the last build.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDeps, root } from './ensure-deps.mjs';

const sources = ['app', 'src', 'assets', 'public', 'app.config.ts', 'package-lock.json', 'metro.config.js', 'babel.config.js', 'babel'];
const stamp = join(root, 'dist', '.build-stamp');

/**
 * Recurses to the latest modification time under a path, in milliseconds. A missing path gives 0,
 * so it can't make the build stale. A directory's own time counts too, because deleting an entry
 * changes that and no remaining file.
 */
function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = info.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === '__tests__') continue;
    latest = Math.max(latest, newest(join(path, entry)));
  }
  return latest;
}

export const WEB_BUILD = {
  command: 'npx',
  args: ['expo', 'export', '-p', 'web', '--output-dir', 'dist'],
  options: { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
};

export function webBuildIsStale() {
  // Without a stamp this is 0, so any existing source makes the build stale. With a stamp at 1000,
  // a source at 1200 is stale and one at 1000 is not.
  const built = existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
  const changed = Math.max(...sources.map((source) => newest(join(root, source))));
  return built < changed || !existsSync(join(root, 'dist', 'index.html'));
}

export const stampWebBuild = () => writeFileSync(stamp, new Date().toISOString());

export function buildWebIfStale() {
  if (!webBuildIsStale()) return;
  console.log('Building the web version...');
  // Throws when the command fails, which leaves the old stamp in place so that the next run builds
  // again.
  execFileSync(WEB_BUILD.command, WEB_BUILD.args, WEB_BUILD.options);
  stampWebBuild();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureDeps();
  buildWebIfStale();
}
