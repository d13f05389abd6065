// The main web bundle's gzip size against its budget: 1.5 times the bare Expo Router template's
// 514,788 bytes, measured for the same SDK.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { root } from '../ensure-deps.mjs';

export const BUNDLE_BUDGET_GZIP = 772_000;

const dir = join(root, 'dist', '_expo', 'static', 'js', 'web');
const largest = readdirSync(dir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => join(dir, name))
  .sort((a, b) => statSync(b).size - statSync(a).size)[0];
const gzip = gzipSync(readFileSync(largest)).length;
const share = ((gzip / BUNDLE_BUDGET_GZIP) * 100).toFixed(1);
const verdict = gzip <= BUNDLE_BUDGET_GZIP ? 'within budget' : `OVER budget by ${gzip - BUNDLE_BUDGET_GZIP} bytes`;
console.log(`main bundle gzip against the budget: ${gzip} of ${BUNDLE_BUDGET_GZIP} bytes (${share} %), ${verdict}`);
