// Times the first draw of the notification lists with 10 and with 1,000 entries on the server.
// Run by hand (not in CI): npx tsx scripts/bench-notification-lists.ts [runs]
//
// 1. The news tab in the browser, on a production web export served by the sandbox: from the
//    press on "Berita" to its first card on screen.
// 2. The notification centre and the news list rendered under Jest (a development build, with the
//    store's invariant checks and the exchange log that release builds leave out): from the first
//    render to the first row.
import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium } from 'playwright-core';

import { NOTIFICATIONS_STATE } from '../sandbox/src/routes/notifications';
import { createSandbox } from '../sandbox/src/server';

const runs = Number(process.argv[2] ?? 15);
const port = Number(process.env.BENCH_PORT ?? 18791);
const SIZES = [10, 1000];
const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, 'dist', 'bench-web');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

async function browserBench() {
  console.log('Building the web export for the measurement…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'], {
    cwd: root,
    stdio: 'ignore',
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
    },
  });
  const sandbox = await createSandbox({ port, webRoot });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1'],
  });
  // The sizes take turns, so that a busy machine slows both alike.
  const times = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  try {
    for (let run = 0; run <= runs; run += 1) {
      for (const size of SIZES) {
        sandbox.reset();
        sandbox.state<{ generated: number }>(NOTIFICATIONS_STATE).value.generated = size;
        const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
        await page.goto(`${sandbox.origin}/`);
        await page.getByTestId('home.ready').waitFor();
        const start = performance.now();
        await page.getByTestId('tabs.news').click();
        await page.getByTestId('topics.list.card.0').waitFor();
        // The first round warms the browser and the server up.
        if (run > 0) times.get(size)?.push(performance.now() - start);
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const medians = SIZES.map((size) => {
    const measured = times.get(size) ?? [];
    console.log(
      `news tab (browser, production build): ${size} entries, median ${median(measured).toFixed(1)} ms ` +
        `over ${runs} runs (min ${Math.min(...measured).toFixed(1)}, max ${Math.max(...measured).toFixed(1)})`,
    );
    return median(measured);
  });
  console.log(
    `news tab (browser, production build): ratio ${(medians[1] / medians[0]).toFixed(2)} (limit 1.50)`,
  );
  return medians[1] / medians[0] <= 1.5;
}

async function main() {
  const browserOk = await browserBench();
  const jest = spawnSync('npx', ['jest', '-c', 'scripts/bench/jest.config.js', '--verbose=false'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, TZ: 'Asia/Jakarta', BENCH_RUNS: String(runs) },
  });
  const figures = `${jest.stdout}\n${jest.stderr}`
    .split('\n')
    .filter((line) => line.includes('entries') || line.includes('ratio'));
  for (const line of figures) console.log(line.trim());
  process.exit(browserOk && jest.status === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
