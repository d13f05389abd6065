// npm test: type checks, lint, the dependency check, then every Jest project (services, ui, e2e).
import { execSync } from 'node:child_process';

import { ensureDeps, root } from './ensure-deps.mjs';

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
  buildWebIfStale();
  run('Tests', 'npx jest --ci', { CI: '1' });
} catch {
  process.exit(1);
}
