// The stand-in part of `npm run bench`: 200 guests each start 5 runs at once against a stand-in
// in its own process, then follow their tasks to the end. Prints p50 and p99 of the run reply,
// the errors and the guests whose balance or task list does not add up.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

/**
 * Fires 1,000 runs together at a backend in a child process, then audits what it recorded. Guests
 * and encoded forms are prepared first; runOnce then posts one form and polls until its task ends,
 * adding to the shared runTimes and detailTimes. Afterwards each guest's balance and task list are
 * compared with the expected totals. Errors, mismatches or a p99 at or above the goal set exit
 * code 1.
 */
const root = join(import.meta.dirname, '..', '..');
const GUESTS = 200;
const RUNS_EACH = 5;
const TYPE = 'Instagram-Pose';
const TASK_MS = 3000;
const POLL_MS = 5000;
const GOAL_P99_MS = 2000;

/**
 * Sorts a copy, so the caller's list keeps its order. With 1,000 values, a share of 0.99 picks
 * index 990; the cap keeps a share of 1 on the last value.
 */
const percentile = (values, share) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

/** The stand-in as `npm start` runs it, in a process of its own. */
function startStandIn(dataDir) {
  const child = spawn(process.execPath, [join(root, 'scripts', 'serve-stand-in.mjs')], {
    cwd: root,
    // Test mode: the 200 guests all come from this one address, which would meet the guest-creation limit.
    env: { ...process.env, PORT: '0', LUMARO_DATA_DIR: dataDir, LUMARO_TASK_MS: String(TASK_MS), WEB_ROOT: '', LUMARO_TEST_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Port 0 lets the system choose a free port, so the address is known only from the child's
  // output. Chunks are joined because the line may arrive in pieces.
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const origin = /running at (http:\/\/[^/\s]+)\//.exec(out)?.[1];
      if (origin) resolve({ child, origin });
    });
    // Once the promise has resolved, this reject has no effect, so the later SIGTERM raises no
    // error here.
    child.on('exit', () => reject(new Error(`the stand-in did not start: ${out}`)));
  });
}

const dataDir = mkdtempSync(join(tmpdir(), 'lumaro-standin-bench-'));
const { child, origin } = await startStandIn(dataDir);
let errors = 0;

/**
 * Throws unless both the HTTP status and the reply's own status field report success, so callers
 * can use the data directly.
 */
async function post(path, body) {
  const res = await fetch(`${origin}/v1${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const reply = await res.json();
  if (!res.ok || reply.status !== true) throw new Error(`${path}: ${res.status} ${reply.message}`);
  return reply;
}

try {
  const photo = await sharp({ create: { width: 768, height: 768, channels: 3, background: '#4477AA' } }).jpeg({ quality: 85 }).toBuffer();
  // The guest created here only asks for prices and is not among the 200 audited later.
  const prices = (await post('/Operation/CreditList', { guestuuid: (await post('/Guest/Create', { termsOfService: true, privacyPolicy: true })).data.guest.id })).data;
  const price = prices[TYPE].variations[0].credits;
  const guests = await Promise.all(
    Array.from({ length: GUESTS }, async () => (await post('/Guest/Create', { termsOfService: true, privacyPolicy: true })).data.guest.id),
  );

  const runTimes = [];
  const detailTimes = [];
  // Each run's form is encoded before the clock starts, so the time is the stand-in's, not the encoder's.
  const boundary = 'lumaro-bench-boundary';
  const runForm = (guestuuid, index) => {
    const field = (name, value) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const head = field('guestuuid', guestuuid) + field('type', TYPE) + field('prompt', `bench ${index}`) +
      `--${boundary}\r\nContent-Disposition: form-data; name="inputImage"; filename="photo.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`;
    // Joined as buffers, since passing JPEG bytes through a string would corrupt them.
    return Buffer.concat([Buffer.from(head), photo, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  };
  async function runOnce(guestuuid, index, body) {
    const started = performance.now();
    const headers = { 'content-type': `multipart/form-data; boundary=${boundary}` };
    const res = await fetch(`${origin}/v1/Operation/Run`, { method: 'POST', body, headers });
    const reply = await res.json();
    // Stops after the whole body is parsed and before the check, so refused runs are timed too.
    runTimes.push(performance.now() - started);
    if (!res.ok || reply.status !== true) throw new Error(`run: ${res.status} ${reply.message}`);
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      const asked = performance.now();
      const [task] = (await post('/Operation/Detail', { tasktoken: reply.data.socketaccesstoken })).data.tasklist;
      detailTimes.push(performance.now() - asked);
      if (task.status === 'task_postprocess_end') return task;
    }
  }

  const runs = guests.flatMap((guestuuid) => Array.from({ length: RUNS_EACH }, (_, i) => [guestuuid, i, runForm(guestuuid, i)]));
  const wallStart = performance.now();
  // allSettled lets the other runs finish when one fails, so the failures can be counted together.
  const outcomes = await Promise.allSettled(runs.map((args) => runOnce(...args)));
  const wallMs = performance.now() - wallStart;
  const failures = outcomes.filter((outcome) => outcome.status === 'rejected');
  errors += failures.length;
  // Node's fetch puts the underlying network error in cause, which says more than the outer
  // message.
  if (failures.length > 0) console.log(`  first error: ${failures[0].reason?.cause ?? failures[0].reason}`);

  let mismatches = 0;
  for (const guestuuid of guests) {
    try {
      const balance = (await post('/Guest/Get', { id: guestuuid })).data.wallet[0].amount;
      const listed = await post('/Task/List', { guestId: guestuuid, limit: 20, start: 0 });
      const finished = listed.tasklist.filter((task) => task.status === 'task_postprocess_end' && task.outputs.length === 1);
      // Expects a starting balance of 100 less five runs: at a price of 4, that leaves 80. The
      // total and the finished tasks with one output must both be 5, which fits within the limit
      // of 20.
      if (balance !== 100 - RUNS_EACH * price || listed.data.total !== RUNS_EACH || finished.length !== RUNS_EACH) mismatches += 1;
    } catch {
      errors += 1;
    }
  }

  const p50 = percentile(runTimes, 0.5);
  const p99 = percentile(runTimes, 0.99);
  console.log(`stand-in under load: ${GUESTS} guests × ${RUNS_EACH} runs at once (${Math.round(wallMs)} ms until every task had ended)`);
  console.log(`  run reply: p50 ${Math.round(p50)} ms, p99 ${Math.round(p99)} ms (goal: p99 under ${GOAL_P99_MS} ms)`);
  console.log(`  status check: p50 ${Math.round(percentile(detailTimes, 0.5))} ms, p99 ${Math.round(percentile(detailTimes, 0.99))} ms`);
  console.log(`  errors: ${errors}, balance mismatches: ${mismatches} (goal: none)`);
  // Sets exitCode instead of calling process.exit, which would skip the cleanup in finally.
  if (errors > 0 || mismatches > 0 || p99 >= GOAL_P99_MS) process.exitCode = 1;
} finally {
  child.kill('SIGTERM');
  // Waits for the child to end before its data folder is deleted, so it is no longer writing
  // there.
  await new Promise((resolve) => child.once('exit', resolve));
  rmSync(dataDir, { recursive: true, force: true });
}
