// The browser build's resources (index.web.ts), over a DOM of the test's own.
import { JSDOM } from 'jsdom';

import type * as WebResources from './index.web';

// Turns a module number into a predictable address: face 1 becomes "/assets/face-1.ttf", which the
// expected rules below rely on.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }), loadAsync: jest.fn() },
}));

/**
 * Takes the real module even where a mock is registered for it, and names the web file outright.
 */
const { resources, FACES_TIMEOUT_MS } = jest.requireActual<typeof WebResources>('./index.web');

const FACES = { 'Poppins-Regular': 1, 'Kanit-Bold': 2, 'Kanit-Black': 3 };

let dom: JSDOM;
let load: jest.Mock;
let sheetChanges: number;

beforeEach(() => {
  dom = new JSDOM('<!doctype html><head></head>');
  load = jest.fn(() => Promise.resolve([]));
  // jsdom has no document.fonts, and without its load function loadFonts would return right after
  // declaring the faces.
  Object.assign(dom.window.document, { fonts: { load } });
  // The code under test checks the style element with instanceof against the global class, so that
  // class must come from the same DOM as the document.
  Object.assign(globalThis, { document: dom.window.document, HTMLStyleElement: dom.window.HTMLStyleElement });
  sheetChanges = 0;
  // Each node added under the head gives one record, so a text node per face would show up as
  // extra changes.
  new dom.window.MutationObserver((records) => (sheetChanges += records.length)).observe(
    dom.window.document.head,
    { childList: true, subtree: true },
  );
});

afterEach(() => {
  // Done here so that real timers return even when the time-out test fails midway.
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'HTMLStyleElement');
});

/**
 * setImmediate runs after the waiting promise callbacks, so the observer has reported by then too.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('loadFonts in the browser', () => {
  it('declares every face in one style change and ends once the browser has loaded each', async () => {
    // Holds one finisher for each load, so the test decides when each face is in.
    const pending: (() => void)[] = [];
    load.mockImplementation(() => new Promise((resolve) => pending.push(() => resolve([]))));
    let done = false;
    const loading = resources.loadFonts(FACES).then(() => (done = true));
    await settle();
    expect(sheetChanges).toBe(2); // the style element, then all its rules at once
    const rules = [...(document.getElementById('app-font-faces') as HTMLStyleElement).sheet!.cssRules];
    expect(rules.map((rule) => rule.cssText.replace(/\s+/g, ''))).toEqual(
      Object.entries(FACES).map(
        ([name, id]) =>
          `@font-face{font-family:"${name}";src:url("/assets/face-${id}.ttf");font-display:auto;}`,
      ),
    );
    expect(load.mock.calls.map(([font]) => font)).toEqual(Object.keys(FACES).map((name) => `16px "${name}"`));
    // Two of the three faces finish; loading must still wait for the last.
    pending.slice(0, -1).forEach((finish) => finish());
    await settle();
    expect(done).toBe(false);
    pending.at(-1)!();
    await loading;
    // A later load adds its faces beside the first ones, in the same element.
    load.mockImplementation(() => Promise.resolve([]));
    await resources.loadFonts({ 'Poppins-Bold': 4 });
    expect(document.querySelectorAll('style')).toHaveLength(1);
  });

  it('fails, so that start-up goes on, when a face is still not in after the time-out', async () => {
    jest.useFakeTimers();
    load.mockImplementation(() => new Promise(() => undefined));
    const loading = resources.loadFonts(FACES);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failure = expect(loading).rejects.toThrow(`${FACES_TIMEOUT_MS} ms`);
    await jest.advanceTimersByTimeAsync(FACES_TIMEOUT_MS);
    await failure;
  });

  it('fails as the browser does when a face cannot be loaded', async () => {
    // Only the first face fails; the other two load, yet the whole call must reject.
    load.mockImplementationOnce(() => Promise.reject(new Error('NetworkError')));
    await expect(resources.loadFonts(FACES)).rejects.toThrow('NetworkError');
  });
});
