import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashScreen } from '@/screens/shell/SplashScreen/SplashScreen';

import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';
import { useNotification } from './push/useNotification';
import type { RootStackParamList } from './routes';
import { SessionExpiredDialog } from './SessionExpiredDialog';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The root stack (the splash, then the main stack) with the session-expired dialog over it. */
export function AppNavigatorContent() {
  return (
    <>
      <RootStack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="SplashScreen" component={SplashScreen} options={{ gestureEnabled: false }} />
        <RootStack.Screen name="MainNavigator" component={MainNavigator} />
      </RootStack.Navigator>
      <SessionExpiredDialog />
    </>
  );
}

/** The push set-up of this navigation tree; it draws nothing. */
function PushNotifications() {
  useNotification();
  return null;
}

/**
 * The navigation container. It has no linking configuration on purpose: the web address never
 * carries a route or its params (passwords, documents, booking records), and a reload starts over
 * at the splash.
 */
export function AppNavigation() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <AppNavigatorContent />
      <PushNotifications />
    </NavigationContainer>
  );
}
