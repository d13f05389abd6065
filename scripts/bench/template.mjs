// The bare Expo Router template of the same SDK, built beside the app for the bench's ratios.
// Fetching it needs the npm registry (the bench may; the tests never do). It is unpacked and
// installed once into the temp folder; its web and Android builds are made in every run.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const TEMPLATE = 'expo-template-default@57.0.12';

const home = join(tmpdir(), `lumaro-bench-${TEMPLATE.replace(/[@/]/g, '-')}`);
const project = join(home, 'package');

function run(command, cwd, env = {}) {
  execSync(command, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', ...env } });
}

function install() {
  if (existsSync(join(project, 'node_modules', '.package-lock.json'))) return;
  rmSync(home, { recursive: true, force: true });
  mkdirSync(home, { recursive: true });
  console.log(`Fetching and installing ${TEMPLATE} (once)...`);
  const tarball = execSync(`npm pack ${TEMPLATE} --silent`, { cwd: home, encoding: 'utf8' }).trim().split('\n').pop();
  run(`tar xzf ${tarball}`, home);
  // Rendered in the browser like the app, rather than rendered ahead into its pages.
  const appJson = join(project, 'app.json');
  const config = JSON.parse(readFileSync(appJson, 'utf8'));
  config.expo.web.output = 'single';
  writeFileSync(appJson, JSON.stringify(config, null, 2));
  run('npm install --no-audit --no-fund', project);
}

/** Installs the template when needed, builds it for the web and Android; returns the two output folders. */
export function buildTemplate() {
  install();
  console.log(`Building ${TEMPLATE} for the web and Android...`);
  const web = join(home, 'dist-web');
  const android = join(home, 'dist-android');
  rmSync(web, { recursive: true, force: true });
  rmSync(android, { recursive: true, force: true });
  run(`npx expo export -p web --output-dir ${web}`, project, { EXPO_OFFLINE: '1' });
  run(`npx expo export -p android --source-maps --output-dir ${android}`, project, { EXPO_OFFLINE: '1' });
  return { web, android };
}
