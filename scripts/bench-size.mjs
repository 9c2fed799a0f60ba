#!/usr/bin/env node
// Bundle sizes against their budgets: web JS, the Android and iOS Hermes bundles, and the assets.
// Usage: npm run bench:size   (exports all three platforms through ../shared/bench/sizes.sh)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sizes = path.resolve(process.env.BENCH_DIR ?? path.resolve(root, '../shared/bench'), 'sizes.sh');
if (!existsSync(sizes)) throw new Error(`No ${sizes} (set BENCH_DIR)`);

const MB = 1000 * 1000;
// Each phone bundle as a release build makes it (exported with its source map, see sizes.sh).
const budgets = { 'web.js.total': 2.2 * MB, hbc: 4.2 * MB };
const goals = { hbc: 3.8 * MB };

// Measured as the app is built: unused exports dropped from every bundle.
const env = { ...process.env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
const result = spawnSync('bash', [sizes, root], {
  encoding: 'utf8',
  env,
  stdio: ['ignore', 'pipe', 'inherit'],
});
if (result.status !== 0) process.exit(result.status ?? 1);

let over = false;
for (const line of result.stdout.trim().split('\n')) {
  const [name, value] = line.split(' ');
  const bytes = Number(value);
  const budget = name.includes('.hbc.') ? budgets.hbc : budgets[name];
  const goal = name.includes('.hbc.') ? goals.hbc : undefined;
  const shown = `${name.padEnd(28)} ${(bytes / MB).toFixed(2).padStart(7)} MB`;
  if (budget === undefined) console.log(shown);
  else {
    const within = bytes <= budget;
    over ||= !within;
    const aim = goal === undefined ? '' : `, goal ${(goal / MB).toFixed(1)} MB ${bytes <= goal ? 'met' : 'not met'}`;
    console.log(`${shown}   budget ${(budget / MB).toFixed(1)} MB ${within ? 'within' : 'OVER'}${aim}`);
  }
}
if (over) process.exitCode = 1;
