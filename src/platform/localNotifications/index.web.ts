import type { LocalNotifications } from './types';

export type * from './types';

const nothing = () => undefined;

/**
 * The web version shows no notifications and never asks the browser for permission (a prompt
 * would be the only visible trace); the answer is "not determined".
 */
export const localNotifications: LocalNotifications = {
  async requestPermission() {
    return 'notDetermined';
  },
  async createChannelGroup({ id }) {
    return id;
  },
  async createChannel({ id }) {
    return id;
  },
  async displayNotification(notification) {
    return notification.id ?? '';
  },
  async getInitialNotification() {
    return null;
  },
  onForegroundEvent: () => nothing,
  onBackgroundEvent: nothing,
};
