/*
 * Draws the notification centre from what useNotificationScreen returns and keeps no state of its
 * own. The hook supplies the tabs, the shown index and one set of list props for each tab key; a
 * swipe or tab press goes back through onIndexChange. The busy overlay and the error dialog lie
 * beside the tabs, so they cover whichever tab is open.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Container, Header, InfoDialog, LoadingDialog } from '@/components';
import { NotifInformationList, NotifTopicList } from '@/components/notifications';
import type { RouteTab } from '@/services';

import type { TabKey } from './centreRules';
import { NotificationTabBar } from './NotificationTabBar';
import { useNotificationScreen } from './useNotificationScreen';

/** The member's notification centre: information, promotions and news in tabs. */
export function NotificationScreen() {
  const { routes, index, onIndexChange, lists, goBack, isBusy, errorDialog } = useNotificationScreen();
  const { width } = useWindowDimensions();

  // Depends on the lists so that new rows, loading states and failures reach the scenes.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: RouteTab }) => {
      const list = lists[route.key as TabKey];
      // The tabs come from the store, so a key without a list of its own draws an empty scene
      // instead of failing.
      if (!list) return null;
      const List = route.key === 'information' ? NotifInformationList : NotifTopicList;
      return <List {...list} testID={`notifications.centre.${route.key}`} />;
    },
    [lists],
  );

  return (
    <Container testID="notifications.centre">
      <Header title="Notifikasi" backAction={goBack} testID="notifications.centre.header" />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        renderTabBar={NotificationTabBar}
        initialLayout={{ width }}
      />
      <LoadingDialog isLoading={isBusy} testID="notifications.centre.loading" />
      <InfoDialog
        testID="notifications.centre.error"
        isOpen={errorDialog.isOpen}
        status="error"
        headerText={errorDialog.title}
        contentText={errorDialog.text}
        onClose={errorDialog.onClose}
      />
    </Container>
  );
}
