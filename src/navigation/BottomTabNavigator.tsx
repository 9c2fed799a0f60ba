import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { Ionicons } from '@/components/icons';

import { NotifType } from '@/types/notificationType';
import { useAppSelector } from '@/store';
import { colors, fontFamilies, fontSizes } from '@/theme';

import type { TabParamList } from './routes';
import { NeverShown } from './placeholders';
import { TabBarAfterFirstFrame } from './TabBarAfterFirstFrame';
import { tabScreens } from './tabScreens';

const Tab = createBottomTabNavigator<TabParamList>();

type IconProps = { color: string; size: number };
type Glyph = ComponentProps<typeof Ionicons>['name'];

const tabBar = (props: BottomTabBarProps) => <TabBarAfterFirstFrame {...props} />;

// One glyph set for the four tabs, so the tab bar loads one icon font.
const tabIcon = (name: Glyph) =>
  function TabIcon({ color, size }: IconProps) {
    return <Ionicons name={name} color={color} size={size} />;
  };

// The label keeps a line as high as its font's letters reach (Poppins: 1.4 of its size) and
// does not give it up to the icon above: a one-line label clips whatever falls outside its box.
const LABEL = {
  fontFamily: fontFamilies.poppins400.normal,
  fontSize: fontSizes['2xs'],
  lineHeight: Math.ceil(fontSizes['2xs'] * 1.4),
  flexShrink: 0,
};

/** The tabs of `MainScreen`; "Berita" exists only while the server's news switch is on. */
export function BottomTabNavigator() {
  const isNewsActive = useAppSelector((state) => state.init.initData.notification?.is_news_active === '1');
  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary500,
        tabBarHideOnKeyboard: true,
        tabBarLabelStyle: LABEL,
      }}
    >
      <Tab.Screen
        name="HomeScreen"
        component={tabScreens.HomeScreen}
        options={{
          tabBarLabel: 'Beranda',
          tabBarIcon: tabIcon('home'),
          tabBarButtonTestID: 'tabs.home',
        }}
      />
      <Tab.Screen
        name="MyBookingListScreen"
        component={tabScreens.MyBookingListScreen}
        options={{
          tabBarLabel: 'Pesanan Saya',
          tabBarIcon: tabIcon('ticket'),
          tabBarButtonTestID: 'tabs.myBookings',
        }}
      />
      {isNewsActive ? (
        <Tab.Screen
          name="NewsListScreen"
          component={tabScreens.NewsListScreen}
          initialParams={{ type: NotifType.news }}
          options={{
            tabBarLabel: 'Berita',
            tabBarIcon: tabIcon('newspaper'),
            tabBarButtonTestID: 'tabs.news',
          }}
        />
      ) : null}
      <Tab.Screen
        name="AccountScreen"
        component={NeverShown}
        options={{ tabBarLabel: 'Akun', tabBarIcon: tabIcon('person'), tabBarButtonTestID: 'tabs.account' }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // The tab never becomes active: its press opens the account menu over the current tab.
            event.preventDefault();
            navigation.getParent()?.navigate('AccountModalScreen');
          },
        })}
      />
    </Tab.Navigator>
  );
}
