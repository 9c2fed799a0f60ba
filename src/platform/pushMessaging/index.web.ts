import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';

const nothing = () => undefined;

/** A web page receives no push messages: no token, no topic, callbacks that never fire. */
export const pushMessaging: PushMessaging = {
  async registerDeviceForRemoteMessages() {},
  async getToken() {
    return '';
  },
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
  onMessage: () => nothing,
  onNotificationOpenedApp: () => nothing,
  setBackgroundMessageHandler: nothing,
};
