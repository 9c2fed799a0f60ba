import type { DataListener } from '@/types/notificationType';
import { isRecord, textOf } from '@/utils/stringBuilder/serverValue';

/** Written into the push listener marks: no notification waits to be routed. */
export const NO_DATA = 'no-data';

/** The push listener marks a screen that a notification tap opened clears as it is left. */
export const CLEARED_LISTENER: DataListener = {
  getInitialNotification: undefined,
  onNotificationOpenedApp: undefined,
  setBackgroundMessageHandler: undefined,
  onMessage: undefined,
  onBackgroundEvent: undefined,
  isPushNotif: false,
};

/** The one topic every installation listens to. */
export const PUSH_TOPIC = 'toskarNotificationProd';

/** The `data` of a notification, a push message or a stored press; undefined when it has none. */
export function dataOf(notification: unknown): Record<string, unknown> | undefined {
  if (!isRecord(notification)) return undefined;
  const { data } = notification;
  return isRecord(data) && Object.keys(data).length > 0 ? data : undefined;
}

/** What the router reads of a message: its group, transaction number and code ("" when absent). */
export function pushFieldsOf(notification: unknown) {
  const data = dataOf(notification) ?? {};
  return { group: textOf(data.group), transNumber: textOf(data.trans_number), code: textOf(data.code) };
}

/** The code of a pressed notification, undefined when it carries no data. */
export function pressCodeOf(notification: unknown): string | undefined {
  const data = dataOf(notification);
  return data ? textOf(data.code) : undefined;
}
