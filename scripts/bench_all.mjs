#!/usr/bin/env node
// Runs every bench script, each in a process of its own, and fails when any of them fails.
//
//   npm run bench                 the full benches one after another, throttled, with their goals
//   npm run bench -- --smoke      each bench once, its smallest size, unthrottled, judging nothing
//                                 (BENCH_SMOKE=1 does the same): a bench whose road broke fails at once.
//                                 The smoke judges no figure, so its benches run side by side.

import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const scripts = ['bench.mjs', 'bench_trip.mjs', 'bench_flight.mjs', 'bench_my_request.mjs', 'bench_taps.mjs'];
const smoke = process.argv.includes('--smoke') || process.env.BENCH_SMOKE === '1';
const env = smoke ? { ...process.env, BENCH_SMOKE: '1' } : process.env;

/** Runs one bench; its output is printed as it comes, or, side by side, in one piece once it ends. */
function run(script, together) {
  return new Promise((resolve) => {
    const path = fileURLToPath(new URL(script, import.meta.url));
    const child = spawn(process.execPath, [path], { env, stdio: together ? 'pipe' : 'inherit' });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      if (together) process.stdout.write(`\n=== ${script} (smoke)\n${Buffer.concat(output).toString()}`);
      if (code !== 0) console.error(`${script} failed (${code ?? signal})`);
      resolve(code === 0);
    });
  });
}

const started = Date.now();
let passed;
if (smoke) {
  passed = (await Promise.all(scripts.map((s) => run(s, true)))).every(Boolean);
} else {
  passed = true;
  for (const script of scripts) {
    console.log(`\n=== ${script}`);
    if (!(await run(script, false))) {
      passed = false;
      break;
    }
  }
}
const took = ((Date.now() - started) / 1000).toFixed(0);
if (!passed) process.exit(1);
console.log(`\nall benches ran to their end in ${took} s`);
