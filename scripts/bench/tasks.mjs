// The tasks part of `npm run bench`: TaskService.fetchTasks merging a page of 20 into caches of
// 1,000 and 10,000 tasks against linear growth, and the backend calls per minute that the task
// list and the operation polls send with 0, 1 and 5 running operations.
import { runBench } from './run.mjs';

// One task list per 20 seconds, plus one detail per 5 seconds per running operation.
const EXPECTED_PER_MINUTE = { 0: 3, 1: 15, 5: 63 };

const { merge, growth, rates } = runBench('scripts/bench/tasks.bench.ts', 'TASKS_BENCH_OUT');

console.log(`tasks: fetchTasks merging a reply of 20 tasks (one loopback HTTP call included)`);
for (const { n, medianMs } of merge) console.log(`  ${String(n).padStart(6)} cached: median ${medianMs.toFixed(2)} ms`);
const linear = growth <= 1.5;
console.log(`  growth 1k→10k against linear: ${growth.toFixed(2)} (${linear ? 'within linear' : 'FASTER than linear'})`);
if (!linear) process.exitCode = 1;

console.log('tasks: backend calls per minute while polling (the second simulated minute)');
for (const { operations, perMinute, byPath } of rates) {
  const expected = EXPECTED_PER_MINUTE[operations];
  const parts = Object.entries(byPath).map(([path, count]) => `${path} ${count}`).join(', ') || 'none';
  const verdict = perMinute === expected ? 'as expected' : perMinute > expected ? 'MORE than expected' : 'FEWER than expected';
  console.log(`  ${operations} running: ${perMinute}/min, expected ${expected} (${verdict}): ${parts}`);
  if (perMinute !== expected) process.exitCode = 1;
}
