/*
 * Exercises the start-up preparation through the two hooks that report on it, one for the fonts
 * and one for fonts and pictures. The preparation lives in module-level variables, so each test
 * calls load for a new copy of the module with mocked platform resources, splash and log. Root
 * then records what a hook returns at each draw, and the tests steer progress by resolving,
 * rejecting or never settling the promises they pass in.
 */
import { act, render } from '@testing-library/react-native';

import type * as Assets from '@/assets';

import type * as CachedResources from './useCachedResources';

/**
 * Both hooks take nothing and return a boolean, so one type lets Root draw with either.
 */
type Hook = typeof CachedResources.useCachedResources;

/**
 * Everything here comes from one isolated module graph. The assets must too, as the tests look up
 * pictures by identity among those the hook's module fetched.
 */
interface Harness {
  useCachedResources: Hook;
  useFontsLoaded: Hook;
  resources: { loadFonts: jest.Mock; loadIconFonts: jest.Mock; fetchPicture: jest.Mock };
  splash: { hold: jest.Mock; release: jest.Mock };
  log: jest.Mock;
  assets: typeof Assets;
}

/**
 * A fresh module graph per test: the preparation runs once per process. The icon fonts never
 * finish unless a test says otherwise: nothing waits for them.
 */
function load(
  fonts: () => Promise<void>,
  picture: (p: number) => Promise<void>,
  iconFonts: () => Promise<void> = () => new Promise<void>(() => undefined),
): Harness {
  // The assertion holds because isolateModules runs its callback synchronously, so the value is
  // set before it is returned.
  let harness!: Harness;
  // Taken outside the isolated registry. A hook bound to another React copy than the renderer's
  // would fail with an invalid hook call.
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    const log = jest.fn();
    // the renderer's React, not a second copy
    jest.doMock('react', () => react);
    // doMock is not hoisted, so the factories can use the arguments of load. They have to be
    // registered before the hook module is required, since loading that module already calls
    // splash.hold.
    jest.doMock('@/platform/resources', () => ({
      resources: {
        loadFonts: jest.fn(fonts),
        loadIconFonts: jest.fn(iconFonts),
        fetchPicture: jest.fn(picture),
      },
    }));
    jest.doMock('@/platform/splash', () => ({ splash: { hold: jest.fn(), release: jest.fn() } }));
    jest.doMock('@/utils/logger', () => ({ debugLog: log }));
    // Both hooks are read from the same module instance within this registry, so they share one
    // preparation, and requireMock returns the very mocks that instance imported.
    harness = {
      useCachedResources:
        jest.requireActual<typeof CachedResources>('./useCachedResources').useCachedResources,
      useFontsLoaded: jest.requireActual<typeof CachedResources>('./useCachedResources').useFontsLoaded,
      resources: jest.requireMock<Pick<Harness, 'resources'>>('@/platform/resources').resources,
      splash: jest.requireMock<Pick<Harness, 'splash'>>('@/platform/splash').splash,
      log,
      assets: jest.requireActual<typeof Assets>('@/assets'),
    };
  });
  return harness;
}

/**
 * Reports on each render, so the last recorded entry is the hook's current answer.
 */
function Root({ hook, onDraw }: { hook: Hook; onDraw: (ready: boolean) => void }) {
  onDraw(hook());
  return null;
}

/**
 * An empty async act lets effects and already settled promises run their course; a promise that is
 * still pending stays so.
 */
const settle = () => act(async () => undefined);

describe('useCachedResources', () => {
  it('loads the fonts first, then fetches the 35 preloaded pictures together, then is ready', async () => {
    const order: string[] = [];
    let finishFonts!: () => void;
    const h = load(
      () =>
        new Promise<void>((resolve) => {
          order.push('fonts');
          finishFonts = resolve;
        }),
      async () => {
        order.push('picture');
      },
    );
    const draws: boolean[] = [];
    render(<Root hook={h.useCachedResources} onDraw={(ready) => draws.push(ready)} />);
    // The fonts are still pending here, so no picture may have been asked for yet.
    await settle();
    expect(h.resources.fetchPicture).not.toHaveBeenCalled();
    expect(draws.at(-1)).toBe(false);
    await act(async () => finishFonts());

    expect(order[0]).toBe('fonts');
    expect(h.resources.loadFonts).toHaveBeenCalledTimes(1);
    expect(Object.keys(h.resources.loadFonts.mock.calls[0][0])).toHaveLength(36);
    const fetched = h.resources.fetchPicture.mock.calls.map(([picture]) => picture);
    // The length together with the size of the set shows that no picture is fetched twice.
    expect(fetched).toHaveLength(35);
    expect(new Set(fetched).size).toBe(35);
    expect(fetched).not.toContain(h.assets.imgGPSError);
    expect(fetched).not.toContain(h.assets.imgGPSRequest);
    expect(fetched).toContain(h.assets.icSwap);
    expect(draws.at(-1)).toBe(true);
    // The hold is requested at module load and again by the preparation, so its count is left
    // open. The release is exact: fonts settling and the end of the preparation both reach it, but
    // only the first gets through.
    expect(h.splash.hold).toHaveBeenCalled();
    expect(h.splash.release).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['still loading', () => new Promise<void>(() => undefined)],
    ['failed', () => Promise.reject(new Error('icon font missing'))],
  ])(
    "starts the icon fonts of the home tab's first frame beside the faces; the root does not wait for them %s",
    async (_state, iconFonts) => {
      let finishFonts!: () => void;
      const h = load(
        () => new Promise<void>((resolve) => (finishFonts = resolve)),
        async () => undefined,
        iconFonts,
      );
      const draws: boolean[] = [];
      render(<Root hook={h.useFontsLoaded} onDraw={(ready) => draws.push(ready)} />);
      await settle();
      expect(h.resources.loadIconFonts).toHaveBeenCalledWith(h.assets.firstFrameIconFonts);
      expect(draws.at(-1)).toBe(false);
      // Only the faces are resolved. The icon fonts stay pending or have been rejected, and a
      // rejection is caught on its own promise, so it cannot end the preparation before the
      // pictures start.
      await act(async () => finishFonts());
      expect(draws.at(-1)).toBe(true);
      expect(h.resources.fetchPicture).toHaveBeenCalledTimes(35);
    },
  );

  // The rejected font load throws before the picture step. The preparation logs the error and then
  // settles the fonts itself, which is what releases the splash on this path.
  it('is ready and hides the splash after a failed font load, fetching no picture and only logging', async () => {
    const h = load(
      () => Promise.reject(new Error('font missing')),
      async () => undefined,
    );
    const draws: boolean[] = [];
    render(<Root hook={h.useCachedResources} onDraw={(ready) => draws.push(ready)} />);
    await settle();
    expect(draws.at(-1)).toBe(true);
    expect(h.resources.fetchPicture).not.toHaveBeenCalled();
    expect(h.splash.release).toHaveBeenCalledTimes(1);
    expect(h.log).toHaveBeenCalledWith('warn', expect.objectContaining({ message: 'font missing' }));
  });

  it('stops waiting at the first picture that fails', async () => {
    // One picture fails while the others never finish: the preparation still ends.
    const h = load(
      async () => undefined,
      () => new Promise<void>(() => undefined),
    );
    // Replaces only the first fetch; the other 34 keep the promise that never settles. Promise.all
    // rejects at the first failure, so the hook becomes ready all the same.
    h.resources.fetchPicture.mockImplementationOnce(() => Promise.reject(new Error('gone')));
    const draws: boolean[] = [];
    render(<Root hook={h.useCachedResources} onDraw={(ready) => draws.push(ready)} />);
    await settle();
    expect(draws.at(-1)).toBe(true);
    expect(h.log).toHaveBeenCalledWith('warn', expect.objectContaining({ message: 'gone' }));
  });

  it('runs one preparation however often the root draws or mounts', async () => {
    let finishFonts!: () => void;
    const h = load(
      () => new Promise<void>((resolve) => (finishFonts = resolve)),
      async () => undefined,
    );
    const view = render(<Root hook={h.useCachedResources} onDraw={() => undefined} />);
    view.rerender(<Root hook={h.useCachedResources} onDraw={() => undefined} />);
    // The first root goes away while the fonts are pending. Its hook must not set state
    // afterwards, and the next root joins the preparation already under way instead of starting
    // another.
    view.unmount();
    const draws: boolean[] = [];
    render(<Root hook={h.useCachedResources} onDraw={(ready) => draws.push(ready)} />);
    await act(async () => finishFonts());
    expect(h.resources.loadFonts).toHaveBeenCalledTimes(1);
    expect(h.splash.release).toHaveBeenCalledTimes(1);
    expect(draws.at(-1)).toBe(true);
  });

  it('lets the root draw and hides the splash once the fonts are in, without waiting for the pictures', async () => {
    const h = load(
      async () => undefined,
      () => new Promise<void>(() => undefined),
    );
    const root: boolean[] = [];
    const all: boolean[] = [];
    // Both hooks sit in one tree and follow the same preparation. With fonts done and pictures
    // pending, the first must read true while the second still reads false.
    render(
      <>
        <Root hook={h.useFontsLoaded} onDraw={(ready) => root.push(ready)} />
        <Root hook={h.useCachedResources} onDraw={(ready) => all.push(ready)} />
      </>,
    );
    await settle();
    expect(root.at(-1)).toBe(true);
    expect(h.splash.release).toHaveBeenCalledTimes(1);
    expect(h.resources.fetchPicture).toHaveBeenCalledTimes(35);
    expect(all.at(-1)).toBe(false);
  });
});
