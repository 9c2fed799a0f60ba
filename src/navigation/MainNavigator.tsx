import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainRouteTable } from './routeTable';
import type { MainStackParamList } from './routes';
import { mainScreens } from './screens';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The main stack: every screen of the app under its route name, `MainScreen` (the tabs) first. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="MainScreen" screenOptions={{ headerShown: false }}>
      {mainRouteTable.map(({ name, options }) => {
        const component = mainScreens[name];
        return component ? (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ) : null;
      })}
    </Stack.Navigator>
  );
}
