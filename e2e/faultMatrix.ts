import type { Page } from '@playwright/test';

import { ENGINE_WORDS, FAULTS, faultOf, ruleText, type FaultLoad, type FaultName } from '../test/faultCells';
import { expect, test, type ApiLog, type SentRequest } from './fixtures';
import type { Sandbox } from './journeySteps';

/**
 * The fault matrix: every screen that loads data, under each way a reply can go wrong. A row says
 * how a traveller reaches the screen, which request loads its data, how that load is made (or made
 * again) and what the traveller must see; one test walks the row's six faults in turn on one page.
 */

export { FAULTS, NO_CONNECTION, OOPS, ruleText, type FaultName } from '../test/faultCells';

/** The page's visible text and the values of its fields hold none of the engine's words. */
export async function noEngineWords(page: Page, where: string) {
  const shown = await page.evaluate(() => {
    const values = [...document.querySelectorAll('input, textarea')].map(
      (field) => (field as HTMLInputElement).value,
    );
    return `${document.body.innerText}\n${values.join('\n')}`;
  });
  for (const word of ENGINE_WORDS) expect(shown, `${where}: ${word}`).not.toMatch(word);
}

/** A result dialog (`InfoDialog`) shows `text`; its button closes it. */
export async function closeResult(page: Page, dialog: string, text: string) {
  await expect(page.getByTestId(`${dialog}.content`)).toHaveText(text);
  await page.getByTestId(`${dialog}.button.success`).click();
  await expect(page.getByTestId(`${dialog}.frame`)).toHaveCount(0);
}

/** A list dialog (its test id) closed by a tap on its backdrop, beside the list. */
export async function tapBeside(page: Page, list: string) {
  await page.getByTestId(`${list}.backdrop`).click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId(`${list}.frame`)).toHaveCount(0);
}

/** The header's back of `screen` (its test id), and the screen under it shows. */
export async function headerBack(page: Page, screen: string, under: string) {
  await page.getByTestId(`${screen}.header`).getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId(screen)).toHaveCount(0);
  await expect(page.getByTestId(under)).toBeVisible();
}

/** The failure dialog "Gagal" shows the text; its button closes it. */
export async function closeFailure(page: Page, text: string, closeWith = 'Tutup') {
  const dialog = page.getByRole('dialog', { name: 'Gagal' });
  await expect(dialog.getByText(text, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: closeWith }).click();
  await expect(dialog).toHaveCount(0);
}

export interface Cell {
  page: Page;
  api: ApiLog;
  sandbox: Sandbox;
  fault: FaultName;
}

/** The request that loads a screen's data, and its method. */
export interface Load extends FaultLoad {
  method: 'GET' | 'POST';
}

type Step = (cell: Cell) => Promise<void>;

export interface MatrixRow {
  screen: string;
  /** The member whose stored session the app starts with; a guest when absent. */
  member?: string;
  /** Before the app opens: server settings, permissions. */
  prepare?: Step;
  /** From the fresh home tab to the point where `trigger` makes the load. */
  reach: Step;
  /**
   * Before each fault is switched: a fresh start whose own loads share the path (the home tab's
   * rows and the news list), so that the fault meets only the load the cell means.
   */
  before?: Step;
  load: Load;
  /** Makes the screen load its data (or load it again). */
  trigger: Step;
  /** What the traveller sees of a failed load, given the rule's text. */
  failed: (cell: Cell, text: string) => Promise<void>;
  /**
   * Cells in which the screen still draws (usually a reply without some fields): what it shows.
   * Back and retry follow as for a failure.
   */
  draws?: Partial<Record<FaultName, Step>>;
  /**
   * Cells that are no failure for this screen (a success without a record the screen does not
   * read): what the traveller sees; they end where the next cell's `trigger` starts.
   */
  goesOn?: Partial<Record<FaultName, Step>>;
  /** What the traveller typed or chose is still there. */
  kept?: Step;
  /**
   * The retry is made where the failure shows (the field pressed again): it comes before the
   * check of what was typed, and back follows them both.
   */
  retryInPlace?: boolean;
  /** Back works; it ends where `retry` starts (where the next cell's `trigger` starts after an in-place retry). */
  back: Step;
  /** The fault lifted, the load goes through; it ends where the next cell's `trigger` starts (`back`, in place). */
  retry: Step;
}

const line = (load: Load) => `${load.method} ${load.path}`;

/** A request of the load that its fault's query match meets. */
const meets = (load: Load) => (request: SentRequest) =>
  Object.entries(load.query ?? {}).every(([name, wanted]) =>
    Array.isArray(wanted) ? wanted.includes(request.query[name]) : request.query[name] === wanted,
  );

const sentCount = (api: ApiLog, load: Load) =>
  api.sent.filter(
    (request) => request.method === load.method && request.path === load.path && meets(load)(request),
  ).length;

const answeredCount = (api: ApiLog, load: Load) => api.answered(line(load), meets(load));

async function walkCell(row: MatrixRow, cell: Cell) {
  const { page, api, sandbox, fault } = cell;
  const { load } = row;
  const where = `${row.screen} × ${fault}`;
  if (row.before) await test.step(`${fault}: before`, () => row.before!(cell));
  // Earlier requests of the load have all ended: none still on its way can meet this fault.
  await expect
    .poll(() => answeredCount(api, load), `${where}: earlier loads have ended`)
    .toBe(sentCount(api, load));
  const times = load.times ?? 1;
  const sent = sentCount(api, load) + times;
  const answered = answeredCount(api, load) + times;
  await sandbox.fault(load.path, faultOf(fault, load));
  await test.step(`${fault}: trigger`, () => row.trigger(cell));
  await expect.poll(() => sentCount(api, load), `${where}: the load was sent`).toBeGreaterThanOrEqual(sent);
  // The server never answers: the client gives up after its time-out.
  if (fault === 'noReply') await page.clock.fastForward('01:01');
  await expect
    .poll(() => answeredCount(api, load), `${where}: the load has ended`)
    .toBeGreaterThanOrEqual(answered);
  // Lifted once the traveller has seen what came of it: a request the client sends again (after
  // renewing a token) still meets the fault until then.
  const lift = () => sandbox.fault(load.path, null);

  const goesOn = row.goesOn?.[fault];
  if (goesOn) {
    await test.step(`${fault}: goes on`, () => goesOn(cell));
    await noEngineWords(page, where);
    await lift();
    return;
  }
  const draws = row.draws?.[fault];
  await test.step(`${fault}: shows`, () => (draws ? draws(cell) : row.failed(cell, ruleText(fault))));
  await noEngineWords(page, where);
  await lift();
  const kept = () => (row.kept ? test.step(`${fault}: typed input kept`, () => row.kept!(cell)) : undefined);
  const back = () => test.step(`${fault}: back`, () => row.back(cell));
  const retry = async () => {
    await test.step(`${fault}: retry`, () => row.retry(cell));
    await noEngineWords(page, `${where}, retried`);
  };
  if (row.retryInPlace) {
    await retry();
    await kept();
    await back();
  } else {
    await kept();
    await back();
    await retry();
  }
}

/** One test per row: the screen reached once, then each fault in turn. */
export function matrix(rows: MatrixRow[]) {
  for (const row of rows) {
    test(row.screen, async ({ page, api, sandbox }) => {
      const cell: Cell = { page, api, sandbox, fault: FAULTS[0] };
      // The client's time-out is run down on the page's own clock.
      await page.clock.install();
      await row.prepare?.(cell);
      if (row.member) await sandbox.signedIn(page, row.member);
      await test.step('reach', () => row.reach(cell));
      for (const fault of FAULTS) {
        cell.fault = fault;
        await walkCell(row, cell);
      }
    });
  }
}
