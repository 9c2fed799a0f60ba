/*
 * Wraps the library's tab bar to give each tab a test id, a spoken label and a custom title.
 * Active and inactive colours are the same, so only the indicator tells which tab is shown.
 */
import { TabBar, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { TextView } from '@/components';
import type { RouteTab } from '@/services';
import { colors } from '@/theme';

type Props = SceneRendererProps & { navigationState: NavigationState<RouteTab> };

/** White, with the tab titles in black and the shown tab marked in orange. */
export function NotificationTabBar(props: Props) {
  // The library looks options up by route key, hence an object built from the routes, such as {
  // promo: { testID, … } }.
  const options = Object.fromEntries(
    props.navigationState.routes.map((route) => [
      route.key,
      {
        testID: `notifications.centre.tab.${route.key}`,
        accessibilityLabel: route.title,
        // Ignores the focus state the library passes in, which keeps the title the same on every
        // tab.
        label: () => (
          <TextView fontFamily="primary" fontWeight="400" color="black" textTransform="capitalize">
            {route.title}
          </TextView>
        ),
      },
    ]),
  );
  return (
    <TabBar
      {...props}
      options={options}
      style={{ backgroundColor: colors.white }}
      indicatorStyle={{ backgroundColor: colors.orange500 }}
      activeColor={colors.black}
      inactiveColor={colors.black}
    />
  );
}
