// Times the home-town search the pickers run on every keystroke, over the whole table.
// Run: npx tsx scripts/bench-hometown-search.ts [runs]
import { performance } from 'node:perf_hooks';

import { hometownList } from '../src/constants/hometownList';
import { searchHometown } from '../src/utils/hometown';

const runs = Number(process.argv[2] ?? 20000);
const warmUp = 2000;
const fragments = ['ban', 'kab', 'kota s', 'Kabupaten Bandung', 'zzz', ''];

/**
 * Expects ascending input. For 20000 times, p95 reads index 19000; the clamp keeps p = 100 on the
 * last element.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

console.log(`${hometownList.length} rows, ${runs} runs per fragment (after ${warmUp} warm-up runs)`);
for (const fragment of fragments) {
  // Untimed calls first, so that the engine's compiling of the search weighs less on the figures.
  for (let i = 0; i < warmUp; i++) searchHometown(fragment);
  const times: number[] = [];
  let found = 0;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    found = searchHometown(fragment).length;
    times.push(performance.now() - start);
  }
  // The numeric comparator matters, as the default sort compares as text; percentile and the
  // maximum both read by position.
  times.sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  // Takes milliseconds and prints microseconds: 0.0123 becomes 12.3 µs.
  const ms = (t: number) => `${(t * 1000).toFixed(1)} µs`;
  console.log(
    `${JSON.stringify(fragment).padEnd(20)} ${String(found).padStart(3)} found  ` +
      `mean ${ms(mean)}  p95 ${ms(percentile(times, 95))}  max ${ms(times[times.length - 1])}`,
  );
}
