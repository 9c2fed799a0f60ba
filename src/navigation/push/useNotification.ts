import { useEffect } from 'react';

import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { systemAlert } from '@/platform/systemAlert';
import { notificationAction, useAppDispatch, useAppSelector } from '@/store';
import { useLatest } from '@/utils/hooks/useLatest';
import { debugLog } from '@/utils/logger';
import { textOf } from '@/utils/stringBuilder/serverValue';

import { navigationRef } from '../navigationRef';
import { dataOf, NO_DATA, pressCodeOf, PUSH_TOPIC } from './pushPayload';
import { showNotification } from './showNotification';
import { useNotificationRouter } from './useNotificationRouter';

export const NOT_AUTHORIZED_TEXT = 'Not Authorization status, You not allowed for notification';

/**
 * Asks for permission to notify and registers the device for remote messages (whatever the
 * answer): true when allowed (also provisionally), false when denied, undefined otherwise.
 */
export async function requestUserPermission(): Promise<boolean | undefined> {
  const answer = await localNotifications.requestPermission();
  try {
    await pushMessaging.registerDeviceForRemoteMessages();
  } catch (error) {
    debugLog('registerDeviceForRemoteMessages', error);
  }
  if (answer === 'authorized' || answer === 'provisional') {
    debugLog('Notification permissions has been authorized');
    return true;
  }
  if (answer === 'denied') {
    debugLog('Notification permissions has been denied');
    return false;
  }
  return undefined;
}

/**
 * The push set-up of one navigation tree: permission and token, the notification that launched
 * the app, the message and press listeners, and the shared topic; removed with the tree. Presses
 * made while the app was not in the foreground are routed when they are written.
 */
export function useNotification() {
  const dispatch = useAppDispatch();
  const route = useLatest(useNotificationRouter());
  const onBackgroundEvent = useAppSelector((state) => state.notification.dataListener.onBackgroundEvent);

  useEffect(() => {
    const noData = () => dispatch(notificationAction.setDataListener({ getInitialNotification: NO_DATA }));
    // The code of the notification that launched the app (none until one did): a later press on
    // a notification with that code is not routed again.
    let launchingCode: string | undefined;

    requestUserPermission()
      .catch(() => undefined)
      .then(async (granted) => {
        if (granted !== true) {
          systemAlert.show(NOT_AUTHORIZED_TEXT);
          return;
        }
        try {
          const fcm = await pushMessaging.getToken();
          dispatch(notificationAction.setToken({ fcm }));
        } catch (error) {
          debugLog('push token', error);
        }
      });

    localNotifications.getInitialNotification().then(
      (initial) => {
        const data = dataOf(initial?.notification);
        if (!initial || !data) {
          noData();
          return;
        }
        launchingCode = textOf(data.code);
        route.current(initial.notification);
      },
      () => noData(),
    );

    const stopOpened = pushMessaging.onNotificationOpenedApp((message) => {
      if (message) route.current(message);
      else noData();
    });
    const stopMessages = pushMessaging.onMessage((message) => {
      showNotification(message);
    });
    const stopPresses = localNotifications.onForegroundEvent(({ type, detail }) => {
      if (type !== 'press') return;
      if (launchingCode !== undefined && pressCodeOf(detail.notification) === launchingCode) return;
      route.current(detail.notification);
    });

    pushMessaging
      .subscribeToTopic(PUSH_TOPIC)
      .then(() => debugLog(`Topic: ${PUSH_TOPIC} Subscribed`))
      .catch(() => undefined)
      .finally(() => debugLog('Topic'));

    return () => {
      stopOpened();
      stopMessages();
      stopPresses();
      pushMessaging.unsubscribeFromTopic(PUSH_TOPIC).catch(() => undefined);
    };
  }, [dispatch, route]);

  // A press while the app was not in the foreground is routed when it is written, if the navigation
  // can act then; "no-data" leads to the router's fallback.
  useEffect(() => {
    if (onBackgroundEvent && navigationRef.isReady()) route.current(onBackgroundEvent);
  }, [onBackgroundEvent, route]);
}
