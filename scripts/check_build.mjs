#!/usr/bin/env node
// Checks a production build (VITE_DEMO=0) for what must not ship and what must:
// no stand-in data (the markers of demo/data/stand_in_markers.json, the demo folders), and a
// Content Security Policy in index.html whose scripts and frames come from no host but the chat's.
//
//   npm run check:build            builds into a temporary folder and checks it
//   npm run check:build -- dist    checks a build that exists

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const { markers, folders } = JSON.parse(readFileSync(join(root, 'demo/data/stand_in_markers.json'), 'utf8'));

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** What is wrong with the build in `dir`, one line each; empty when nothing. */
export function problemsOf(dir) {
  const problems = [];
  for (const folder of folders) {
    if (existsSync(join(dir, folder))) problems.push(`${folder}/ is in the build`);
  }
  for (const path of filesUnder(dir)) {
    if (!/\.(html|m?js|css|json|svg|txt|webmanifest|map)$/.test(path)) continue;
    const text = readFileSync(path, 'utf8');
    for (const marker of markers) {
      if (text.includes(marker))
        problems.push(`${relative(dir, path)} contains the stand-in marker "${marker}"`);
    }
  }
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (policy === undefined || !/(^|; )script-src 'self'/.test(policy)) {
    problems.push('index.html carries no Content Security Policy');
  } else {
    problems.push(...chatHostProblems(policy));
  }
  return problems;
}

/**
 * Scripts and frames come from the app and, when the build has the chat settings, from exactly one
 * further origin, the chat service's host: no scheme or wildcard that admits more.
 */
export function chatHostProblems(policy) {
  const directive = (name) =>
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .find(([n]) => n === name)
      ?.slice(1) ?? [];
  const own = new Set(["'self'", "'wasm-unsafe-eval'"]);
  const problems = [];
  const hosts = {};
  for (const name of ['script-src', 'frame-src']) {
    hosts[name] = directive(name).filter((source) => !own.has(source));
    for (const source of hosts[name]) {
      if (!/^https:\/\/[a-z0-9.-]+(:\d+)?$/i.test(source) || source.includes('*'))
        problems.push(`${name} admits "${source}", more than one host`);
    }
    if (hosts[name].length > 1) problems.push(`${name} admits ${hosts[name].length} hosts`);
  }
  if (hosts['script-src'].join() !== hosts['frame-src'].join())
    problems.push('the chat host of script-src and frame-src differ');
  return problems;
}

function main() {
  let dir = process.argv[2];
  let temporary;
  if (!dir) {
    temporary = mkdtempSync(join(tmpdir(), 'zelo-check-'));
    dir = temporary;
    const built = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        dir,
        '--emptyOutDir',
        '--logLevel',
        'error',
        // Each check builds into a folder of its own, so another build of this project may run meanwhile.
        '--bypass-lock',
      ],
      { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_DEMO: '0', VITE_ENV: 'production' } },
    );
    if (built.status !== 0) {
      console.error('the production build failed');
      process.exit(1);
    }
  }
  try {
    const problems = problemsOf(dir);
    for (const problem of problems) console.error(`✗ ${problem}`);
    if (problems.length > 0) process.exitCode = 1;
    else
      console.log(
        `✓ production build: no stand-in data (${markers.length} markers), a Content Security Policy`,
      );
  } finally {
    if (temporary) rmSync(temporary, { recursive: true, force: true });
  }
}

main();
