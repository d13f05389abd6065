// Runs one scripts/bench/*.bench.ts through Jest with the services project's resolution, and
// returns the JSON it wrote to the file named by `outEnvName`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

/**
 * Gives a bench a temp file path through an environment variable, waits for Jest to exit and
 * parses what was written there. spawnSync blocks, so benches started from one script run one
 * after another.
 */
const root = join(import.meta.dirname, '..', '..');
const require = createRequire(import.meta.url);
const services = require(join(root, 'jest.config.js')).projects.find((project) => project.displayName === 'services');
/**
 * Replaces the project's own testMatch, so its ordinary tests stay out of the run.
 */
const config = { ...services, displayName: 'bench', testMatch: ['<rootDir>/scripts/bench/*.bench.ts'] };

export function runBench(file, outEnvName, { exposeGc = false } = {}) {
  const name = basename(file, '.bench.ts');
  const dir = mkdtempSync(join(tmpdir(), `lumaro-${name}-bench-`));
  const out = join(dir, 'result.json');
  try {
    const run = spawnSync(
      process.execPath,
      [...(exposeGc ? ['--expose-gc'] : []), join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '--config', JSON.stringify(config), '--silent', file],
      { cwd: root, env: { ...process.env, [outEnvName]: out }, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    // A child ended by a signal has status null, which also throws here.
    if (run.status !== 0) throw new Error(`${name} bench failed (${run.status})`);
    // Must be read before the finally block deletes the folder.
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
