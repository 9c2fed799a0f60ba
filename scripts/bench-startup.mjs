#!/usr/bin/env node
// Start-up benchmark: the app's web export served by the sandbox, side by side with the empty
// shell of the same stack (../shared/bench/baseline-app), cold runs in Debian's chromium.
// Usage: npm run bench:startup [-- --runs 15 --cpu 4 --warmup 1]
// Work happens in a folder of the system's temporary space (a copy of the shared bench folder,
// which stays untouched), kept between runs; BENCH_WORK moves it, BENCH_DIR names the shared folder.
//
// One run reports, for the app against the shell's home (its `home.ready`, drawn after its three
// start-up requests), each as a ratio of medians with min/median/max of both:
// - first contentful paint;
// - the search card drawn (`home.reservation` in the page) and ready for a press ("Cari Jadwal"
//   enabled);
// - the home tab usable: the card ready and no blocking busy dialog over it, once the start-up's
//   own busy steps are over (the pop-up banner, which waits for the traveller, does not count);
// - `home.ready`: the first focus has ended and the carousel and rows have had their first answers;
// and the JavaScript fetched before the card is drawn (the shell: before its home).
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const shared = process.env.BENCH_DIR ?? path.resolve(root, '../shared/bench');
const work = process.env.BENCH_WORK ?? path.join(tmpdir(), 'tiket-ferry-bench');
const bench = path.join(work, 'bench');

const { values: opt } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    cpu: { type: 'string', default: '4' },
    warmup: { type: 'string', default: '1' },
    timeout: { type: 'string', default: '30000' },
    chromium: { type: 'string', default: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    // Measure exports already made (the folders of an earlier run) instead of exporting again.
    'no-export': { type: 'boolean', default: false },
  },
});
const runs = Number(opt.runs);
const cpu = Number(opt.cpu);
const warmup = Number(opt.warmup);
const timeout = Number(opt.timeout);

// Each against the shell in the same run: [metric, the shell's metric it is set against, budget, goal].
const BUDGETS = {
  fcp: { against: 'fcp', budget: 1.1 },
  card: { against: 'home', budget: 1.2, goal: 1.1 },
  pressable: { against: 'home' },
  usable: { against: 'home' },
  ready: { against: 'home', budget: 2.4 },
};
// The JS fetched before the card may not grow past what it was when these budgets were set.
const JS_BEFORE_CARD_BYTES = 1231 * 1000;

const expoEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};
// The app's web build drops unused exports, as `npm start` and the journeys build it.
const appEnv = { ...expoEnv, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

const freePort = () =>
  new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

async function waitFor(url) {
  for (let i = 0; i < 120; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * Runs in the page before its own code: watches the document and notes, in ms since navigation
 * start, when each mark first holds. `usable` is the last moment the tab became usable again;
 * the caller reads it once start-up traffic has settled.
 */
function pageProbe() {
  if (window !== window.top) return;
  const marks = {};
  window.__benchMarks = marks;
  const q = (sel) => document.querySelector(sel);
  const check = () => {
    const now = performance.now();
    const note = (name, holds) => {
      if (holds && marks[name] === undefined) marks[name] = now;
    };
    note('home', q('[data-testid="home.ready"]'));
    note('ready', q('[data-testid="home.ready"]'));
    const card = q('[data-testid="home.reservation"]');
    note('card', card);
    const submit = q('[data-testid="home.reservation.submit"]');
    const pressable =
      Boolean(card && submit) &&
      submit.textContent.includes('Cari Jadwal') &&
      submit.getAttribute('aria-disabled') !== 'true';
    note('pressable', pressable);
    // The blocking busy dialog: its panel is marked busy. The splash has gone once the card is in.
    const usable = pressable && !q('[aria-busy="true"]');
    if (usable && !marks.usableNow) marks.usable = now;
    marks.usableNow = usable;
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-disabled', 'aria-busy', 'data-testid'],
  });
}

async function measure(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    let pageErrors = 0;
    page.on('pageerror', () => (pageErrors += 1));
    const cdp = await context.newCDPSession(page);
    let lastActivity = Date.now();
    const inflight = new Set();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!/^https?:/.test(e.request.url)) return;
      inflight.add(e.requestId);
      lastActivity = Date.now();
    });
    const done = (e) => {
      if (inflight.delete(e.requestId)) lastActivity = Date.now();
    };
    cdp.on('Network.loadingFinished', done);
    cdp.on('Network.loadingFailed', done);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.addInitScript(pageProbe);

    await page.goto(target.url, { waitUntil: 'commit', timeout });
    await page.waitForFunction((mark) => window.__benchMarks?.[mark] !== undefined, target.doneMark, {
      timeout,
      polling: 50,
    });
    // Let start-up traffic and dialogs settle (nothing in flight for 500 ms, at most 5 s).
    const settleBy = Date.now() + 5000;
    while (Date.now() < settleBy && (inflight.size || Date.now() - lastActivity < 500))
      await new Promise((r) => setTimeout(r, 50));

    // A busy dialog still hiding at that point is waited for (a few seconds at most).
    if (target.firstMark === 'card')
      await page
        .waitForFunction(() => window.__benchMarks.usableNow, undefined, { timeout: 5000, polling: 50 })
        .catch(() => undefined);
    const sample = await page.evaluate((firstMark) => {
      const marks = window.__benchMarks;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const resources = performance.getEntriesByType('resource');
      const jsBefore = resources
        .filter((r) => /\.js(\?|$)/.test(r.name) && r.responseEnd <= marks[firstMark])
        .reduce((sum, r) => sum + r.decodedBodySize, 0);
      const jsAll = resources
        .filter((r) => /\.js(\?|$)/.test(r.name))
        .reduce((sum, r) => sum + r.decodedBodySize, 0);
      // The gate's "/init" (the app's home asks for it again later).
      const init = resources.find((r) => /\/init$/.test(new URL(r.name).pathname));
      return {
        fcp,
        ...marks,
        usable: marks.usableNow ? marks.usable : null,
        jsBefore,
        jsAll,
        afterInit: init ? marks[firstMark] - init.responseEnd : null,
      };
    }, target.firstMark);
    return { ...sample, pageErrors };
  } finally {
    await context.close();
  }
}

if (!existsSync(shared)) throw new Error(`No benchmark folder at ${shared} (set BENCH_DIR)`);
mkdirSync(work, { recursive: true });
if (!existsSync(path.join(bench, 'node_modules'))) {
  cpSync(shared, bench, { recursive: true });
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: bench });
}
const baselineApp = path.join(bench, 'baseline-app');
if (!existsSync(path.join(baselineApp, 'node_modules')))
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: baselineApp });

const appWeb = path.join(work, 'app-web');
const baseWeb = path.join(work, 'baseline-web');
// The app's build holds the sandbox's address: a run on earlier exports serves it on the same port.
const portFile = path.join(work, 'app-web.port');
const reuse = opt['no-export'] && existsSync(appWeb) && existsSync(baseWeb) && existsSync(portFile);
const [appPort, basePort] = [
  reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort(),
  await freePort(),
];
if (!reuse) {
  console.log('Exporting the app and the shell for the web...');
  writeFileSync(portFile, String(appPort));
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', appWeb, '--clear'], {
    cwd: root,
    env: { ...appEnv, SANDBOX_PORT: String(appPort) },
    stdio: 'ignore',
  });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', baseWeb], {
    cwd: baselineApp,
    env: expoEnv,
    stdio: 'ignore',
  });
}

// Each server in its own process group, so that stopping it also stops what npx started under it.
const children = [
  spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(appPort), SANDBOX_WEB_ROOT: appWeb },
    stdio: 'ignore',
    detached: true,
  }),
  spawn('node', ['serve.mjs', baseWeb, String(basePort)], { cwd: bench, stdio: 'ignore', detached: true }),
];
const stop = () =>
  children.forEach((child) => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
process.on('exit', stop);

const targets = [
  { name: 'shell', url: `http://127.0.0.1:${basePort}/`, firstMark: 'home', doneMark: 'home', samples: [] },
  { name: 'app', url: `http://127.0.0.1:${appPort}/`, firstMark: 'card', doneMark: 'ready', samples: [] },
];

let browser;
try {
  await waitFor(`http://127.0.0.1:${appPort}/`);
  await waitFor(`http://127.0.0.1:${basePort}/`);
  if (!existsSync(opt.chromium)) throw new Error(`no Chromium at ${opt.chromium}`);
  browser = await chromium.launch({
    executablePath: opt.chromium,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1 , EXCLUDE localhost',
    ],
  });
  for (let i = -warmup; i < runs; i += 1) {
    for (const target of targets) {
      try {
        const sample = await measure(browser, target);
        if (i >= 0) target.samples.push(sample);
      } catch (error) {
        console.error(`${target.name}: run ${i + 1} failed: ${String(error).split('\n')[0]}`);
      }
    }
  }
} finally {
  await browser?.close();
  stop();
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const stats = (target, key) => {
  const xs = target.samples.map((s) => s[key]).filter((x) => typeof x === 'number');
  return xs.length ? { median: median(xs), min: Math.min(...xs), max: Math.max(...xs), n: xs.length } : null;
};
const [shell, app] = targets;
const ms = (s) => (s ? `${s.median.toFixed(0)} (${s.min.toFixed(0)}-${s.max.toFixed(0)})` : '-');

console.log(
  `\nChromium ${runs} cold runs per target at ${cpu}x CPU (+${warmup} warm-up); ms as median (min-max);` +
    " ratio = the app's over the shell's, of medians, with min-max over the runs paired in order",
);
const labels = {
  fcp: 'first contentful paint',
  card: 'search card drawn',
  pressable: 'card ready ("Cari Jadwal")',
  usable: 'home usable (no busy dialog)',
  ready: 'home.ready',
};
const report = {};
console.log(
  `${'metric'.padEnd(30)} ${'app ms'.padStart(18)} ${'shell ms'.padStart(18)}   ratio (min-max)   budget`,
);
for (const [key, { against, budget, goal }] of Object.entries(BUDGETS)) {
  const a = stats(app, key);
  const s = stats(shell, against);
  const ratio = a && s ? a.median / s.median : NaN;
  const pairs = app.samples
    .map((sample, i) => [sample[key], shell.samples[i]?.[against]])
    .filter(([x, y]) => typeof x === 'number' && typeof y === 'number')
    .map(([x, y]) => x / y);
  const range = pairs.length ? `${Math.min(...pairs).toFixed(2)}-${Math.max(...pairs).toFixed(2)}` : '-';
  const verdict =
    budget === undefined
      ? ''
      : `${budget.toFixed(2)}${goal ? ` (goal ${goal.toFixed(2)})` : ''} ${ratio <= budget ? 'within' : 'OVER'}`;
  report[key] = {
    app: a,
    shell: s,
    ratio,
    pairRatios: { min: Math.min(...pairs), median: median(pairs), max: Math.max(...pairs) },
  };
  console.log(
    `${labels[key].padEnd(30)} ${ms(a).padStart(18)} ${ms(s).padStart(18)}   ${ratio.toFixed(2)} (${range}) ${verdict}`,
  );
}
const jsApp = stats(app, 'jsBefore');
const jsShell = stats(shell, 'jsBefore');
const kb = (s) => (s ? `${(s.median / 1000).toFixed(0)} kB` : '-');
console.log(
  `JS fetched before the card: app ${kb(jsApp)}, shell (before its home) ${kb(jsShell)}; budget ${(JS_BEFORE_CARD_BYTES / 1000).toFixed(0)} kB ${jsApp && jsApp.median <= JS_BEFORE_CARD_BYTES ? 'within' : 'OVER'}`,
);
console.log(`JS fetched in all by then: app ${kb(stats(app, 'jsAll'))}, shell ${kb(stats(shell, 'jsAll'))}`);
const afterInit = stats(app, 'afterInit');
const shellAfterInit = stats(shell, 'afterInit');
console.log(
  `from "/init" answered to the card: app ${ms(afterInit)} ms, shell (to its home) ${ms(shellAfterInit)} ms`,
);
for (const t of targets) {
  const errors = t.samples.reduce((sum, s) => sum + s.pageErrors, 0);
  if (errors) console.log(`note: ${t.name} threw ${errors} uncaught page error(s)`);
  if (t.samples.length < runs) console.log(`note: ${t.name} measured ${t.samples.length} of ${runs} runs`);
}
const jsonOut = path.join(work, 'startup.json');
writeFileSync(jsonOut, JSON.stringify({ cpu, runs, warmup, report, targets }, null, 2));
console.log(`samples: ${jsonOut}`);
if (targets.some((t) => t.samples.length < runs)) process.exitCode = 1;
