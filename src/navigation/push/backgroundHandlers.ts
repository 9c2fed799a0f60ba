import dayjs from 'dayjs';
import { inIndonesian } from '@/utils/dates';

import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { notificationAction, reduxStore, type AppStore } from '@/store';

import { NO_DATA } from './pushPayload';
import { showNotification } from './showNotification';

/**
 * Presses on the app's notifications while it is not in the foreground: each press writes a fresh
 * copy of the notification with the time of the press, which the navigation then routes.
 */
export function registerBackgroundPressHandler(store: AppStore = reduxStore): void {
  localNotifications.onBackgroundEvent(async ({ type, detail }) => {
    if (type !== 'press') return;
    const { notification } = detail;
    const timeDate = inIndonesian(dayjs()).format('DD-MMMM-YYYY HH:mm:ss');
    store.dispatch(
      notificationAction.setDataListener({
        onBackgroundEvent: notification ? { ...notification, timeDate } : NO_DATA,
      }),
    );
  });
}

/** Messages received in the background or while the app is closed are shown, nothing more. */
export function registerBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    if (message) await showNotification(message);
  });
}
