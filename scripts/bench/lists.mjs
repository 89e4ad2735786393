#!/usr/bin/env node
// The long-list benches alone, without the start-up figures of scripts/bench.mjs: the approvals list and
// the COVID list on the demo build, each beside the minimal page holding the same cards.
//
//   node scripts/bench/lists.mjs          (BENCH_SMOKE=1: smallest lists, no slowdown, nothing judged)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { benchApprovalsList, printApprovalsList } from './approvals_list.mjs';
import { benchCovidList, printCovidList } from './covid_list.mjs';
import { chromiumArgs, chromiumPath, contextOptions, cpuSlowdown, serve, viteBuild } from './harness.mjs';

async function main() {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'zelo-bench-lists-'));
  let server;
  let browser;
  try {
    console.log('building: app with the stand-in servers (production) …');
    await viteBuild(work, { VITE_ENV: 'production', VITE_DEBUG: 'false', VITE_DEMO: '1' });
    server = await serve(work);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    const approvals = await benchApprovalsList(browser, server.url, contextOptions, cpuSlowdown);
    const covid = await benchCovidList(browser, server.url, contextOptions, cpuSlowdown);
    printApprovalsList(approvals, cpuSlowdown);
    printCovidList(covid, cpuSlowdown);
    console.log(`  finished in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
