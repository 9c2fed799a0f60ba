/*
 * Renders a two-tab navigator under fake timers to follow the tab bar through its two stages: a
 * placeholder in the first frame, then the bar itself. Both must be TAB_BAR_HEIGHT plus the bottom
 * inset high, or the screen above would move when one replaces the other.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT, TabBarAfterFirstFrame } from './TabBarAfterFirstFrame';

const Tab = createBottomTabNavigator();
const Blank = () => <View />;
const BOTTOM_INSET = 20;

/**
 * The metrics are given up front because the provider draws its children only once it knows the
 * insets.
 */
function Tabs() {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: BOTTOM_INSET },
      }}
    >
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <TabBarAfterFirstFrame {...props} />}>
          <Tab.Screen name="First" component={Blank} options={{ tabBarButtonTestID: 'tabs.first' }} />
          <Tab.Screen name="Second" component={Blank} options={{ tabBarButtonTestID: 'tabs.second' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Flattens nested style lists first; undefined means that the node sets no height.
 */
const heightOf = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.height;

describe('TabBarAfterFirstFrame', () => {
  // Keeps the bar from appearing until the test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the bar its place in the first frame and draws it there once that frame is painted', async () => {
    await render(<Tabs />);
    const place = screen.getByTestId('tabs.pending');
    expect(heightOf(place)).toBe(TAB_BAR_HEIGHT + BOTTOM_INSET);
    expect(screen.queryByTestId('tabs.first')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByTestId('tabs.pending')).toBeNull();
    expect(screen.getByTestId('tabs.second')).toBeOnTheScreen();
    // The bar itself is as tall as the place it takes: nothing above it moves.
    let bar = screen.getByTestId('tabs.first').parent;
    // Climbs from the tab button to the nearest ancestor with a height; if there is none, `bar`
    // ends as null and the check below fails.
    while (bar && heightOf(bar) === undefined) bar = bar.parent;
    expect(bar && heightOf(bar)).toBe(TAB_BAR_HEIGHT + BOTTOM_INSET);
  });
});
