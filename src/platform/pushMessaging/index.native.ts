/*
 * Adapts the Firebase messaging functions to the app's own messaging interface. Calls go straight
 * to the SDK's default instance, while incoming messages are first cut down to the app's message
 * shape, so listeners never see the vendor's type.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';

/** The parts of the vendor's message the app reads. */
function pushMessageOf(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    messageId: message.messageId,
    data: message.data as Record<string, unknown> | undefined,
    notification: notification
      ? {
          title: notification.title,
          body: notification.body,
          android: { imageUrl: notification.android?.imageUrl },
        }
      : undefined,
  };
}

/** The push vendor's messaging SDK (topics need it: the local notification kit has none). */
export const pushMessaging: PushMessaging = {
  // The instance is asked for inside each call, so importing this module does not touch the SDK's
  // instance.
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(pushMessageOf(message))),
  // A missing message is passed on as null, because pushMessageOf reads its fields and would throw
  // on it.
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message ? pushMessageOf(message) : null)),
  // The handler's promise is returned to the SDK, which can then tell when the background work has
  // ended.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(pushMessageOf(message))),
};
