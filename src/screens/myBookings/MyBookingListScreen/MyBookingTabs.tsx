/*
 * Shows the booking lists as tabs built from MY_BOOKING_TABS, which gives the routes, the labels
 * and the lookup of what to draw. The parent owns the selected index and the drawing of each tab;
 * this component turns a route back into its tab and calls renderTab with it.
 */
import { useMemo, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { TextView } from '@/components';
import { roles, space } from '@/theme';

import { MY_BOOKING_TABS, type MyBookingTab } from './myBookingTabs';

interface TabRoute extends Route {
  /**
   * Narrower than the library's string key, so a misspelt key does not compile.
   */
  key: MyBookingTab['key'];
  title: string;
}

/**
 * Built once at module level, so the array stays the same across renders. Its order is that of
 * MY_BOOKING_TABS, and index counts in it.
 */
const routes: TabRoute[] = MY_BOOKING_TABS.map(({ key, title }) => ({ key, title }));

const DOT = space[2];

const styles = StyleSheet.create({
  bar: { backgroundColor: roles.surface },
  indicator: { backgroundColor: roles.primary },
  label: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: roles.danger,
    marginLeft: space[1],
  },
});

export interface MyBookingTabsProps {
  index: number;
  onIndexChange: (index: number) => void;
  /** The red dot after "Menunggu". */
  hasWaiting: boolean;
  renderTab: (tab: MyBookingTab) => ReactElement;
}

/** The four lists as swipeable tabs; the bar names each in one line. */
export function MyBookingTabs({ index, onIndexChange, hasWaiting, renderTab }: MyBookingTabsProps) {
  // The options are looked up by route key. hasWaiting is the one changing value the labels close
  // over, so nothing else needs to rebuild them.
  const options = useMemo(
    () =>
      Object.fromEntries(
        MY_BOOKING_TABS.map((tab) => [
          tab.key,
          {
            testID: `myBookings.list.tab.${tab.key}`,
            labelText: tab.title,
            label: ({ color }: { color: string }) => (
              <View style={styles.label}>
                <TextView isTruncated preset="caption" fontWeight="500" style={{ color }}>
                  {tab.title}
                </TextView>
                {tab.key === 'waiting' && hasWaiting ? (
                  <View testID="myBookings.list.waitingDot" style={styles.dot} />
                ) : null}
              </View>
            ),
          },
        ]),
      ),
    [hasWaiting],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    // A route carries only key and title; the list type and the empty state come from the full tab
    // found by the same key.
    const tab = MY_BOOKING_TABS.find((candidate) => candidate.key === route.key);
    return tab ? renderTab(tab) : null;
  };

  // The index is controlled: a swipe only reports through onIndexChange, and the choice lasts once
  // the parent passes the new index back.
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      // The window's width up front: the first frame needs no measuring pass.
      initialLayout={{ width: Dimensions.get('window').width }}
      options={options}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={roles.primary}
          inactiveColor={roles.textMuted}
        />
      )}
    />
  );
}
