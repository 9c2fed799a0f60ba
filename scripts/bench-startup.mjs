#!/usr/bin/env node
// Start-up benchmark: the app's web export served by the sandbox, side by side with the empty
// shell of the same stack (../shared/bench/baseline-app), cold runs in Debian's chromium.
// Usage: npm run bench:startup [-- --runs 15 --cpu 4]
// Work happens in a folder of the system's temporary space (a copy of the shared bench folder,
// which stays untouched), kept between runs; BENCH_WORK moves it.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const shared = process.env.BENCH_DIR ?? path.resolve(root, '../shared/bench');
const work = process.env.BENCH_WORK ?? path.join(tmpdir(), 'tiket-ferry-bench');
const bench = path.join(work, 'bench');
const expoEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};
// The app's web build drops unused exports, as `npm start` and the journeys build it.
const appEnv = { ...expoEnv, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
const BUDGET_RATIO = 1.3;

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

if (!existsSync(shared)) throw new Error(`No benchmark folder at ${shared} (set BENCH_DIR)`);
mkdirSync(work, { recursive: true });
if (!existsSync(path.join(bench, 'node_modules'))) {
  cpSync(shared, bench, { recursive: true });
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: bench });
}
const baselineApp = path.join(bench, 'baseline-app');
if (!existsSync(path.join(baselineApp, 'node_modules')))
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: baselineApp });

const [appPort, basePort] = [await freePort(), await freePort()];
const appWeb = path.join(work, 'app-web');
const baseWeb = path.join(work, 'baseline-web');
console.log('Exporting the app and the shell for the web...');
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

const children = [
  spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(appPort), SANDBOX_WEB_ROOT: appWeb },
    stdio: 'ignore',
  }),
  spawn('node', ['serve.mjs', baseWeb, String(basePort)], { cwd: bench, stdio: 'ignore' }),
];
const stop = () => children.forEach((child) => child.kill());
process.on('exit', stop);

try {
  await waitFor(`http://127.0.0.1:${appPort}/`);
  await waitFor(`http://127.0.0.1:${basePort}/`);
  const extra = process.argv.slice(2);
  const jsonOut = path.join(work, 'startup.json');
  run(
    'node',
    [
      'startup.mjs',
      '--runs',
      '15',
      ...extra,
      '--json',
      jsonOut,
      `shell=http://127.0.0.1:${basePort}/`,
      `app=http://127.0.0.1:${appPort}/@[data-testid="home.ready"]`,
    ],
    { cwd: bench },
  );
  const { targets } = JSON.parse((await import('node:fs')).readFileSync(jsonOut, 'utf8'));
  const median = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    const m = s.length >> 1;
    return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
  };
  const ready = Object.fromEntries(targets.map((t) => [t.name, median(t.samples.map((s) => s.readyMs))]));
  const ratio = ready.app / ready.shell;
  console.log(
    `\nready: app ${ready.app.toFixed(0)} ms, shell ${ready.shell.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (budget ${BUDGET_RATIO}) ${ratio <= BUDGET_RATIO ? 'within' : 'OVER'}`,
  );
} finally {
  stop();
}
