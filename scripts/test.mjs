// npm test: type checks, lint, the dependency check, the device bundle, then every Jest project
// (services, ui, e2e).
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './ensure-chromium.mjs';
import { ensureDeps, root } from './ensure-deps.mjs';

// Before anything long: without a browser the run could not finish.
if (!ensureChromium()) process.exit(1);
ensureDeps();
const { buildWebIfStale } = await import('./web-build.mjs');

function run(title, command, env = {}) {
  console.log(`\n▶ ${title}`);
  execSync(command, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
}

try {
  run('Type check (native)', 'npx tsc --noEmit -p tsconfig.json');
  run('Type check (web)', 'npx tsc --noEmit -p tsconfig.web.json');
  run('Lint', 'npx eslint . --max-warnings=0');
  run('Dependency check', 'npx expo install --check', { EXPO_OFFLINE: '1' });
  // The one check that the native variants of the platform modules resolve and bundle.
  const androidOut = mkdtempSync(join(tmpdir(), 'lumaro-android-export-'));
  try {
    run('Device bundle (android)', `npx expo export -p android --output-dir ${androidOut}`, { EXPO_OFFLINE: '1', CI: '1' });
  } finally {
    rmSync(androidOut, { recursive: true, force: true });
  }
  buildWebIfStale();
  run('Tests (services, ui)', 'npx jest --ci --selectProjects services ui', { CI: '1' });
  // Alone, so that the browsers' timers never compete with the unit tests for the CPU.
  run('Browser tests (e2e)', 'npx jest --ci --selectProjects e2e', { CI: '1' });
} catch {
  process.exit(1);
}
