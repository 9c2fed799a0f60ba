// Renders one screen as the app runs it: the store, the safe-area frame and a
// navigation container whose stack holds the screen under its route name.
// Routes the screen may open are drawn as small stand-ins that show their
// name and params, so a test reads where the screen went as a traveller would
// see it: `await screen.findByTestId('route.LoginScreen')`, `lastParams()`.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TextView } from '@/components';
import { createStore, type AppStore, type RootState } from '@/store';

export interface RenderScreenOptions {
  /** A store of the test's own; a fresh one from `preloadedState` otherwise. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** The route name the screen is registered under (default "TestScreen"). */
  name?: string;
  params?: object;
  /** Routes the screen may navigate to, drawn as stand-ins. */
  otherRoutes?: string[];
  /** Further routes drawn by real components (a screen that opens another and comes back). */
  routes?: Record<string, ComponentType<any>>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route.${route.name}`}>
      <TextView>{route.name}</TextView>
      <TextView testID={`route.${route.name}.params`}>{JSON.stringify(route.params ?? {})}</TextView>
    </View>
  );
}

export async function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const store = options.store ?? createStore(options.preloadedState);
  const name = options.name ?? 'TestScreen';
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const others = (options.otherRoutes ?? []).filter((route) => route !== name);

  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} initialParams={options.params} />
            {others.map((route) => (
              <Stack.Screen key={route} name={route} component={RouteStandIn} />
            ))}
            {Object.entries(options.routes ?? {}).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );

  return {
    ...view,
    store,
    navigationRef,
    /** The name of the route on top now. */
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    /** The params of the route on top now. */
    currentParams: () => navigationRef.getCurrentRoute()?.params,
    /** The stack's route names, bottom first. */
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}
