import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { TextView } from '@/components';

import { renderScreen, type RenderScreenOptions } from './renderScreen';

/** The screen a journey comes from, drawn as `route.Below`. */
function Below() {
  return (
    <View testID="route.Below">
      <TextView>Below</TextView>
    </View>
  );
}

/**
 * Renders `Screen` as `name` over a stand-in it was opened from, so that its back has somewhere to
 * go (`route.Below`); `open()` opens it again from there.
 */
export async function openOver(
  Screen: ComponentType<any>,
  name: string,
  options: Omit<RenderScreenOptions, 'name'> = {},
) {
  const routes = { ...options.routes, [name]: Screen };
  const view = await renderScreen(Below, {
    ...options,
    name: 'Below',
    routes,
    otherRoutes: options.otherRoutes?.filter((route) => !(route in routes)),
  });
  const open = () =>
    act(async () => {
      view.navigationRef.navigate(name, options.params as never);
    });
  await open();
  return { ...view, open };
}
