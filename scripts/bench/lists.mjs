#!/usr/bin/env node
// The long-list benches alone, without the start-up figures of scripts/bench.mjs: the approvals list and
// the COVID list on the demo build, each beside the minimal page holding the same cards.
//
//   node scripts/bench/lists.mjs          (BENCH_SMOKE=1: smallest lists, no slowdown, nothing judged)
import { benchApprovalsList, printApprovalsList } from './approvals_list.mjs';
import { benchCovidList, printCovidList } from './covid_list.mjs';
import { benchOnDemoApp, contextOptions, cpuSlowdown } from './harness.mjs';

benchOnDemoApp('lists', async ({ browser, server }) => {
  const approvals = await benchApprovalsList(browser, server.url, contextOptions, cpuSlowdown);
  const covid = await benchCovidList(browser, server.url, contextOptions, cpuSlowdown);
  printApprovalsList(approvals, cpuSlowdown);
  printCovidList(covid, cpuSlowdown);
});
