// The main screen's tabs for screen tests that reset to a tab: a real tab navigator whose tabs are
// stand-ins, so `currentRoute()` names the tab that opened and its params read as the tab got them.
//   renderScreen(Screen, { routes: { MainScreen: MainTabsStandIn } })
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { TextView } from '@/components';

const Tabs = createBottomTabNavigator();

function TabStandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route.${route.name}`}>
      <TextView testID={`route.${route.name}.params`}>{JSON.stringify(route.params ?? {})}</TextView>
    </View>
  );
}

export function MainTabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={TabStandIn} />
      <Tabs.Screen name="MyBookingListScreen" component={TabStandIn} />
    </Tabs.Navigator>
  );
}
