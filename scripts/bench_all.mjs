#!/usr/bin/env node
// Runs every bench script in turn, each in a process of its own; stops at the first that fails.
//
//   npm run bench                 the full benches, throttled, with their goals
//   npm run bench -- --smoke      each bench once, its smallest size, unthrottled, judging nothing
//                                 (BENCH_SMOKE=1 does the same): a bench whose road broke fails at once

import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const scripts = ['bench.mjs', 'bench_trip.mjs', 'bench_flight.mjs', 'bench_my_request.mjs'];
const smoke = process.argv.includes('--smoke') || process.env.BENCH_SMOKE === '1';
const env = smoke ? { ...process.env, BENCH_SMOKE: '1' } : process.env;

const started = Date.now();
for (const script of scripts) {
  console.log(`\n=== ${script}${smoke ? ' (smoke)' : ''}`);
  const path = fileURLToPath(new URL(script, import.meta.url));
  const run = spawnSync(process.execPath, [path], { env, stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`${script} failed (${run.status ?? run.signal})`);
    process.exit(1);
  }
}
console.log(`\nall benches ran to their end in ${((Date.now() - started) / 1000).toFixed(0)} s`);
