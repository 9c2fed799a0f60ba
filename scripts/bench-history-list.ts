// Times the first screen of the booking lists with 10 and with 1,000 history entries: the bookings
// tab (press on "Pesanan Saya" until its first card is drawn) and the full history (press on its
// icon until its first card is drawn), each also from the moment the history reply was in.
// Lists that build every card at once grow with the entries; virtualised ones should not.
//
// Run by hand: npx tsx scripts/bench-history-list.ts [runs per size] [--build]
// It exports the web build for its own port into dist/bench-web (again with --build) and drives
// Debian's chromium (CHROMIUM_PATH to choose another) against a sandbox started here.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Page } from 'playwright-core';

import { EMAIL } from '../sandbox/fixtures/members';
import { BOOKINGS_STATE, type BookingBook, type Transaction } from '../sandbox/src/bookings/model';
import { createSandbox, type Sandbox } from '../sandbox/src/server';

const PORT = Number(process.env.BENCH_PORT ?? 18799);
const RUNS = Number(process.argv.find((arg) => /^\d+$/.test(arg)) ?? 7);
const SIZES = [10, 1000];
const ROOT = path.join(__dirname, '..');
const WEB_ROOT = path.join(ROOT, 'dist', 'bench-web');

function exportWeb() {
  console.log(`Exporting the web build for port ${PORT} into ${WEB_ROOT} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT, '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      SANDBOX_PORT: String(PORT),
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
    },
  });
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

/** The member's history made `size` entries long, by copies of its own transactions. */
function seedHistory(sandbox: Sandbox, size: number) {
  sandbox.reset();
  const book = sandbox.state<BookingBook>(BOOKINGS_STATE).value;
  const own = book.transactions.filter((trx) => trx.email === EMAIL.complete);
  const others = book.transactions.filter((trx) => trx.email !== EMAIL.complete);
  const copies: Transaction[] = [];
  for (let index = 0; index < size; index++) {
    const copy = structuredClone(own[index % own.length]);
    const serial = String(index).padStart(5, '0');
    copy.trans_number = `TRXBENCH${serial}`;
    copy.booking.booking_code = `BKB${serial}`;
    copy.createdAt -= index * 60_000;
    copies.push(copy);
  }
  book.transactions = [...others, ...copies];
}

async function session(sandbox: Sandbox) {
  const response = await fetch(`${sandbox.origin}/__sandbox/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL.complete }),
  });
  return ((await response.json()) as { session: Record<string, unknown> }).session;
}

/**
 * Press → first card, and last list reply received → first card, in milliseconds. The bookings tab
 * draws its cards once the history and then the refund list are in; the full history, its own.
 */
async function timeFirstCard(page: Page, press: () => Promise<void>, card: string, lastReply: string) {
  const reply = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(lastReply));
  const start = performance.now();
  await press();
  await (await reply).finished();
  const replied = performance.now();
  await page.getByTestId(card).waitFor({ state: 'visible', timeout: 60_000 });
  const drawn = performance.now();
  return { total: drawn - start, afterReply: drawn - replied };
}

async function oneRun(sandbox: Sandbox, browser: Awaited<ReturnType<typeof chromium.launch>>) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'id-ID' });
  const stored = await session(sandbox);
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      window.localStorage.setItem(`tiketferry:${key}`, JSON.stringify({ data: value }));
    }
  }, stored);
  const page = await context.newPage();
  await page.goto(sandbox.origin);
  await page.getByTestId('home.ready').waitFor({ state: 'visible', timeout: 60_000 });
  const tab = await timeFirstCard(
    page,
    () => page.getByTestId('tabs.myBookings').click(),
    'myBookings.list.success.item.0',
    '/refund/get_list_refund',
  );
  // A traveller reads the tab before the next press: let the lists finish their background work.
  await page.waitForTimeout(1500);
  const history = await timeFirstCard(
    page,
    () => page.getByTestId('myBookings.list.history').click(),
    'myBookings.history.item.0',
    '/booking/booking_history',
  );
  await context.close();
  return { tab, history };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;

async function main() {
  if (!existsSync(WEB_ROOT) || process.argv.includes('--build')) exportWeb();
  const sandbox = await createSandbox({ port: PORT, webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1 , EXCLUDE localhost',
    ],
  });
  const results: Record<number, Record<string, number>> = {};
  try {
    for (const size of SIZES) {
      seedHistory(sandbox, size);
      // One run to warm the caches, then the measured ones.
      await oneRun(sandbox, browser);
      const runs = [];
      for (let run = 0; run < RUNS; run++) runs.push(await oneRun(sandbox, browser));
      results[size] = {
        tabTotal: median(runs.map((r) => r.tab.total)),
        tabAfterReply: median(runs.map((r) => r.tab.afterReply)),
        historyTotal: median(runs.map((r) => r.history.total)),
        historyAfterReply: median(runs.map((r) => r.history.afterReply)),
      };
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`\nMedian of ${RUNS} runs per size (first card drawn):`);
  console.log('entries   tab: press / after reply    history: press / after reply   (ms)');
  for (const size of SIZES) {
    const r = results[size];
    console.log(
      `${String(size).padStart(7)}   ${ms(r.tabTotal)} / ${ms(r.tabAfterReply)}      ` +
        `${ms(r.historyTotal)} / ${ms(r.historyAfterReply)}`,
    );
  }
  const [small, large] = SIZES.map((size) => results[size]);
  // From the press the times include the stand-in server building and sending the reply, which grows
  // with the entries; from the reply on they are the app's own: reading, sorting and drawing.
  for (const key of ['tabTotal', 'tabAfterReply', 'historyTotal', 'historyAfterReply'] as const) {
    const ratio = large[key] / small[key];
    console.log(`${key}: ${SIZES[1]} entries take ${ratio.toFixed(2)} x the time of ${SIZES[0]} (limit 1.5)`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
