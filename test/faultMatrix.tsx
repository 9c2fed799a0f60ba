// The fault matrix's cells that run against the sandbox in Jest rather than in the browser: the
// screens a journey reaches only by booking or paying anew for every fault. A row says which
// request loads the screen's data, how it is shown and made to load, and what the traveller must
// see; each fault is one test on a freshly reset sandbox. The browser rows are in e2e/faultMatrix.ts.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../sandbox/src/server';
import type { Fault } from '../sandbox/src/faults';

import { ENGINE_WORDS, FAULTS, faultOf, ruleText, type FaultLoad, type FaultName } from './faultCells';
import { overlayKit } from './overlay/overlayTestKit';

export { FAULTS, NO_CONNECTION, OOPS, ruleText, type FaultName } from './faultCells';

/** The client gives up on a request after 60 s. */
const PAST_TIME_OUT_MS = 61_000;

type Drawn = Exclude<ReturnType<typeof screen.toJSON>, null | unknown[]>;

/** Every text drawn, and the value of every field. */
function shownTexts(node: Drawn | Drawn[] | string | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  const own = typeof node.props?.value === 'string' ? [node.props.value as string] : [];
  return [...own, ...(node.children ?? []).flatMap(shownTexts)];
}

/** The screen holds none of the engine's words. */
export function expectNoEngineWords(where: string) {
  const shown = shownTexts(screen.toJSON() as Drawn | Drawn[] | null).join('\n');
  for (const word of ENGINE_WORDS) {
    if (word.test(shown)) throw new Error(`${where}: the screen shows ${word}:\n${shown}`);
  }
}

export interface JestCell<S> {
  fault: FaultName;
  sandbox: Sandbox;
  /** What the row's `prepare` made (a store, a transaction). */
  state: S;
}

export type JestLoad = FaultLoad;

type Step<S> = (cell: JestCell<S>) => Promise<void>;

export interface JestMatrixRow<S> {
  screen: string;
  load: JestLoad;
  /** The sandbox and store as the screen finds them (a booking made, a member signed in). */
  prepare: (sandbox: Sandbox) => Promise<S>;
  /** Makes the screen load its data: shows it, or presses what sends the request. */
  trigger: Step<S>;
  /** What the traveller sees of a failed load, given the rule's text. */
  failed: (cell: JestCell<S>, text: string) => Promise<void>;
  /** Cells in which the screen still draws: what it shows. Back and retry follow. */
  draws?: Partial<Record<FaultName, Step<S>>>;
  /** Cells that are no failure for this screen: what the traveller sees. */
  goesOn?: Partial<Record<FaultName, Step<S>>>;
  kept?: Step<S>;
  back: Step<S>;
  /** The fault lifted, the load goes through. */
  retry: Step<S>;
}

/** The requests of the load that its fault's query match meets. */
const sentOf = (sandbox: Sandbox, load: JestLoad) =>
  sandbox.requests.filter(
    (request) =>
      request.path === load.path &&
      Object.entries(load.query ?? {}).every(([name, wanted]) => {
        const given = request.query[name];
        return (
          typeof given === 'string' && (Array.isArray(wanted) ? wanted.includes(given) : given === wanted)
        );
      }),
  ).length;

/** One test per fault of each row, each on a freshly reset sandbox. */
export function faultMatrix<S>(sandbox: () => Sandbox, rows: JestMatrixRow<S>[]) {
  describe.each(rows)('fault matrix: $screen', (row) => {
    afterEach(() => {
      jest.useRealTimers();
    });

    it.each(FAULTS)('%s', async (fault) => {
      const { load } = row;
      const cell: JestCell<S> = { fault, sandbox: sandbox(), state: await row.prepare(sandbox()) };
      // The client's time-out is run down on a fake clock that otherwise keeps real time.
      if (fault === 'noReply') jest.useFakeTimers({ advanceTimers: true });
      const times = load.times ?? 1;
      const sent = sentOf(cell.sandbox, load) + times;
      cell.sandbox.faults.set(load.path, faultOf(fault, load) as Fault);
      await row.trigger(cell);
      await waitFor(() => expect(sentOf(cell.sandbox, load)).toBeGreaterThanOrEqual(sent), {
        timeout: 10_000,
      });
      if (fault === 'noReply') {
        await act(() => jest.advanceTimersByTimeAsync(PAST_TIME_OUT_MS));
        jest.useRealTimers();
      }

      const goesOn = row.goesOn?.[fault];
      if (goesOn) {
        await goesOn(cell);
        expectNoEngineWords(`${row.screen} × ${fault}`);
        return;
      }
      const draws = row.draws?.[fault];
      await (draws ? draws(cell) : row.failed(cell, ruleText(fault)));
      expectNoEngineWords(`${row.screen} × ${fault}`);
      cell.sandbox.faults.clear(load.path);
      await row.kept?.(cell);
      await row.back(cell);
      await row.retry(cell);
      expectNoEngineWords(`${row.screen} × ${fault}, retried`);
    });
  });
}

/** An `InfoDialog` shows the text; its button closes it. */
export async function dialogSays(id: string, text: string) {
  await waitFor(() => expect(overlayKit.isShown(id)).toBe(true), { timeout: 5000 });
  overlayKit.showFinished(id);
  expect(screen.getByTestId(`${id}.content`)).toHaveTextContent(text);
  fireEvent.press(screen.getByTestId(`${id}.button.success`));
  await act(async () => overlayKit.hideFinished(id));
}
