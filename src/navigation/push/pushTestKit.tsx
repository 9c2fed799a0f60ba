// Test kit for the push set-up and the tap router: the app's navigation reference bound to a root
// stack (the splash, then a main stack) whose screens are stand-ins that show their name and
// params, with the push set-up running over the platform stand-ins of test/setup.ts.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { LocalNotificationsFake } from '@/platform/localNotifications/fake';
import type { PushMessagingFake } from '@/platform/pushMessaging/fake';
import type { SystemAlertRecorder } from '@/platform/systemAlert/recorder';
import { TextView } from '@/components/text/TextView';
import { createStore, type AppStore } from '@/store';

import { navigationRef } from '../navigationRef';
import { useNotification } from './useNotification';
import { useNotificationRouter } from './useNotificationRouter';

export const { pushMessaging } = jest.requireMock('@/platform/pushMessaging') as {
  pushMessaging: PushMessagingFake;
};
export const { localNotifications } = jest.requireMock('@/platform/localNotifications') as {
  localNotifications: LocalNotificationsFake;
};
export const { systemAlert } = jest.requireMock('@/platform/systemAlert') as {
  systemAlert: SystemAlertRecorder;
};

/** Puts every platform stand-in back as at start. */
export function resetPushFakes() {
  pushMessaging.reset();
  localNotifications.reset();
  systemAlert.clear();
}

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route.${route.name}`}>
      <TextView>{route.name}</TextView>
    </View>
  );
}

export const TARGETS = [
  'RefundDetailScreen',
  'PaymentConfirmationScreen',
  'MyBookingDetailScreen',
  'TopicDetailScreen',
] as const;

function MainStandIn() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name="MainScreen" component={StandIn} />
      {TARGETS.map((name) => (
        <Main.Screen key={name} name={name} component={StandIn} />
      ))}
    </Main.Navigator>
  );
}

function PushSetUp() {
  useNotification();
  return null;
}

/** The router of the rendered tree, for tests that call it themselves. */
export const router: { handle: (notification: unknown) => Promise<void> } = {
  handle: async () => {
    throw new Error('No router rendered');
  },
};

function RouterHandle() {
  const handle = useNotificationRouter();
  useEffect(() => {
    router.handle = handle;
  }, [handle]);
  return null;
}

/** Renders the navigation with the push set-up, starting on the splash or on the home tab. */
export async function renderPushApp({
  store = createStore(),
  start = 'SplashScreen',
  withSetUp = true,
}: { store?: AppStore; start?: 'SplashScreen' | 'MainNavigator'; withSetUp?: boolean } = {}) {
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={start} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="SplashScreen" component={StandIn} />
          <Root.Screen name="MainNavigator" component={MainStandIn} />
        </Root.Navigator>
        {withSetUp ? <PushSetUp /> : <RouterHandle />}
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/** The screens on show, outside in: ["MainNavigator", "TopicDetailScreen"], ["SplashScreen"]. */
export function shownStack(): { root: string[]; main?: { name: string; params?: unknown }[] } {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  const root = state?.routes.map((route) => route.name) ?? [];
  const current = state?.routes[state.index];
  const main = current?.state as NavigationState | undefined;
  return {
    root,
    main: main?.routes.map((route) => ({ name: route.name, params: route.params })),
  };
}
