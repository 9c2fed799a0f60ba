// How long the notification centre and the news list take to draw their first rows with 10 and
// with 1,000 entries on the server, the real client and the sandbox behind them.
// Run: npx tsx scripts/bench-notification-lists.ts (or npx jest -c scripts/bench/jest.config.js)
import { screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { EMAIL } from '../../sandbox/fixtures/members';
import { NOTIFICATIONS_STATE } from '../../sandbox/src/routes/notifications';
import { renderScreen } from '../../test/renderScreen';
import { withSandbox } from '../../test/sandbox';
import { NotificationScreen } from '../../src/screens/notifications/NotificationScreen/NotificationScreen';
import { TopicListScreen } from '../../src/screens/notifications/TopicListScreen/TopicListScreen';
import { signIn } from '../../src/services/testing/session';
import { authAction, createStore, initAction } from '../../src/store';
import { initType } from '../../src/types/initType';

/**
 * Both tests share this one sandbox. It is reached by calling sandbox(), and every run resets it
 * before setting its own size.
 */
const sandbox = withSandbox();
/**
 * Must be at least 1: with 0 only the warm-up run happens and the median has no value to give.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Smallest first, because the ratio below divides the second median by the first.
 */
const SIZES = [10, 1000];

/**
 * The app token is saved before the sign-in, which only the member's store goes through.
 */
async function store(member: boolean) {
  const app = createStore();
  app.dispatch(authAction.saveToken({ token: sandbox().tokens.issueApp() }));
  app.dispatch(
    initAction.setInitData({
      data: {
        ...initType.initialState,
        notification: { is_news_active: '1', is_promo_active: '1' },
      } as never,
    }),
  );
  if (member) await signIn(app, sandbox(), EMAIL.complete);
  return app;
}

/**
 * A screen counts as drawn once its "first" text is found. An entry without a limit is only
 * reported.
 */
const screens: Record<string, { draw: () => Promise<{ unmount(): void }>; first: string; limit?: number }> = {
  'notification centre (information tab)': {
    limit: 1.5,
    // The store is built inside draw, so its sign-in falls within the measured time at both sizes.
    draw: async () =>
      renderScreen(NotificationScreen, { store: await store(true), name: 'NotificationScreen' }),
    first: 'Segera selesaikan pembayaran pesanan anda',
  },
  'news list (the "Berita" tab)': {
    draw: async () =>
      renderScreen(TopicListScreen, {
        store: await store(false),
        name: 'NewsListScreen',
        params: { type: 3 },
      }),
    first: 'Kapal baru melayani lintasan Ketapang–Gilimanuk',
  },
};

/**
 * Sorts a copy. Seven values give index 3, the middle one; an even count gives the upper of the
 * two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('first draw of the notification lists', () => {
  for (const [name, { draw, first, limit }] of Object.entries(screens)) {
    it(name, async () => {
      const medians: number[] = [];
      for (const size of SIZES) {
        const times: number[] = [];
        // One warm-up run, then the measured ones.
        for (let run = 0; run <= RUNS; run += 1) {
          sandbox().reset();
          // Set before draw, so that the screen's requests meet a server already holding this many
          // entries.
          sandbox().state<{ generated: number }>(NOTIFICATIONS_STATE).value.generated = size;
          const start = performance.now();
          const view = await draw();
          // Looks again every millisecond, as the default 50 ms interval would blur short times.
          await screen.findByText(first, {}, { timeout: 20000, interval: 1 });
          // Run 0 is the warm-up, so RUNS times are kept.
          if (run > 0) times.push(performance.now() - start);
          // Unmounted before the next run, whose search could otherwise find this run's text.
          view.unmount();
        }
        medians.push(median(times));
        console.log(
          `${name} (Jest, development build): ${size} entries, median ${median(times).toFixed(1)} ms over ${RUNS} runs ` +
            `(min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)})`,
        );
      }
      // Medians of 40 and 56 ms give 1.40, which passes a limit of 1.5.
      const ratio = medians[1] / medians[0];
      console.log(
        `${name} (Jest, development build): ratio ${ratio.toFixed(2)}${limit ? ` (limit ${limit.toFixed(2)})` : ''}`,
      );
      if (limit) expect(ratio).toBeLessThanOrEqual(limit);
    });
  }
});
