import { useEffect, useState, type ComponentType } from 'react';

import { Container } from '@/components/layout/Container';
import { codeLoader } from '@/utils/codeLoader';
import { debugLog } from '@/utils/logger';

import type { ScreenCode } from './lazyScreens';
import { loadScreenCode } from './screenCode';

/**
 * A screen whose code loads when it is first shown: the web build keeps it out of the start-up
 * bundle (with every other such screen, in one piece: `lazyScreens.ts`); native builds hold it
 * already and only resolve it. Its empty frame shows until the code
 * is in (no suspense boundary, whose reveal the renderer holds back for a while); once loaded,
 * every later showing draws at once. A load that fails is tried again at the next showing.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const code = codeLoader(load);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => code.loaded);
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      code.fetch().then(
        (screen) => {
          if (shown) setScreen(() => screen);
        },
        (error: unknown) => debugLog('screen code', error),
      );
      return () => {
        shown = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <Container />;
  }
  return LazyScreen;
}

/** A screen of the screens' code (`lazyScreens.ts`), by its component's name, for `lazyScreen`. */
export const screenFromCode = (name: keyof ScreenCode['screens']): Promise<ComponentType<any>> =>
  loadScreenCode().then((code) => code.screens[name]());
