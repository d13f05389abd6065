// npm run bench: the app beside the bare Expo Router template of the same SDK, both built in this
// run: the main web bundle's gzip size, the median time to the first screen React draws over five
// cold loads each in headless Chromium (at full speed and at four times CPU slowdown), main-thread
// blocking over the whole load at four times slowdown, and the Android Hermes bundle's size; then
// the services' own measures. It prints figures and fails nothing.
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { runBench } from './bench/run.mjs';
import { buildTemplate, TEMPLATE } from './bench/template.mjs';
import { ensureDeps, root } from './ensure-deps.mjs';

// The budget's ratio to the template for the main web bundle.
const BUNDLE_RATIO_BUDGET = 1.25;

ensureDeps();
const { buildWebIfStale } = await import('./web-build.mjs');
buildWebIfStale();

function largestFile(dir, ending) {
  return readdirSync(dir)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name))
    .sort((a, b) => statSync(b).size - statSync(a).size)[0];
}

const mainWebGzip = (dist) => gzipSync(readFileSync(largestFile(join(dist, '_expo', 'static', 'js', 'web'), '.js'))).length;
const hermesBytes = (dist) => statSync(largestFile(join(dist, '_expo', 'static', 'js', 'android'), '.hbc')).size;

function appAndroidBytes() {
  const out = mkdtempSync(join(tmpdir(), 'lumaro-bench-android-'));
  try {
    console.log('Building the app for Android...');
    execSync(`npx expo export -p android --source-maps --output-dir ${out}`, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    return hermesBytes(out);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

let template = null;
try {
  template = buildTemplate();
} catch (error) {
  console.log(`The template could not be built (${error.message.split('\n')[0]}); the app's figures stand alone.`);
}
const app = { webGzip: mainWebGzip(join(root, 'dist')), hermes: appAndroidBytes() };
const bare = template ? { webGzip: mainWebGzip(template.web), hermes: hermesBytes(template.android) } : null;

if (template) process.env.TEMPLATE_WEB_ROOT = template.web;
const timing = runBench('scripts/bench/firstScreen.bench.ts', 'FIRST_SCREEN_BENCH_OUT');

const rows = [
  ['main web bundle, gzip bytes', app.webGzip, bare?.webGzip],
  ['first screen React draws, 1x CPU, ms', timing.app.firstScreenMs, timing.template?.firstScreenMs],
  [`first screen React draws, ${timing.slowdown}x CPU, ms`, timing.app.firstScreenSlowMs, timing.template?.firstScreenSlowMs],
  [`main-thread blocking, whole load, ${timing.slowdown}x CPU, ms`, timing.app.blockingSlowMs, timing.template?.blockingSlowMs],
  ['Android Hermes bundle, bytes', app.hermes, bare?.hermes],
];
const cell = (value, width) => (value === undefined ? '-' : String(Math.round(value))).padStart(width);
console.log(`\nthe app beside ${TEMPLATE} (medians of ${timing.loads} cold loads each, taken in turns)`);
console.log(`${'figure'.padEnd(48)}${'app'.padStart(10)}${'template'.padStart(10)}${'ratio'.padStart(8)}`);
for (const [name, mine, theirs] of rows) {
  const ratio = theirs ? (mine / theirs).toFixed(2) + 'x' : '-';
  console.log(`${name.padEnd(48)}${cell(mine, 10)}${cell(theirs, 10)}${ratio.padStart(8)}`);
}
if (bare) {
  const ratio = app.webGzip / bare.webGzip;
  console.log(`main web bundle against its budget of ${BUNDLE_RATIO_BUDGET}x the template: ${ratio <= BUNDLE_RATIO_BUDGET ? 'within' : 'OVER'}`);
}

// The services' own measures, in Node beside the browser ones.
await import('./bench/gallery.mjs');
await import('./bench/tasks.mjs');
await import('./bench/effects.mjs');
await import('./bench/galleryGrid.mjs');
await import('./bench/standIn.mjs');
