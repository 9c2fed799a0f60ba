import { lazy, Suspense, type ComponentType } from 'react';

import { Container } from '@/components';

/**
 * A screen whose code loads when it is first shown: the web build keeps it out of the start-up
 * bundle; native builds hold it already and only resolve it. Its empty frame shows meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Container />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
