import { localNotifications, type LocalNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';
import { fixedColors } from '@/theme';
import { debugLog } from '@/utils/logger';
import { isRecord, textOf } from '@/utils/stringBuilder/serverValue';

export const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'default Channel';
const CHANNEL_GROUP = { id: 'default', name: 'Default' };
const SOUND = 'toskarnotif';

/**
 * How a push message is shown: the complete local notification its `notifee` text holds, or the
 * plain form built from its title and text. A `notifee` that is not the JSON of a non-empty
 * record (absent, "", broken, a list) gives the plain form, so the message is still seen.
 */
export function notificationToShow(
  message: PushMessage,
): { form: 'json'; notification: LocalNotification } | { form: 'plain'; notification: LocalNotification } {
  const data = isRecord(message.data) ? message.data : {};
  const notifee = textOf(data.notifee);
  if (notifee !== '') {
    try {
      const parsed: unknown = JSON.parse(notifee);
      if (isRecord(parsed) && Object.keys(parsed).length > 0) {
        return { form: 'json', notification: parsed as LocalNotification };
      }
    } catch (error) {
      debugLog('notifee', error);
    }
  }
  const notification = isRecord(message.notification) ? message.notification : {};
  const imageUrl = textOf(notification.android?.imageUrl);
  const options = isRecord(data.fcm_options) ? data.fcm_options : {};
  const image = textOf(options.image);
  return {
    form: 'plain',
    notification: {
      // One id for every plain notification: a new one takes the place of the last.
      id: 'default',
      title: textOf(notification.title),
      body: textOf(notification.body),
      android: {
        channelId: CHANNEL_ID,
        pressAction: { id: 'default' },
        importance: 'high',
        sound: SOUND,
        smallIcon: 'notification_icon',
        color: fixedColors.notification,
        ...(imageUrl ? { largeIcon: imageUrl, style: { type: 'bigPicture', picture: imageUrl } } : {}),
      },
      ios: {
        sound: `media/${SOUND}.wav`,
        foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true },
        // An attachment needs an address; a message without a picture gets none.
        ...(image ? { attachments: [{ url: image }] } : {}),
      },
    },
  };
}

/** Shows a push message as a local notification; a failure is only logged and not retried. */
export async function showNotification(message: PushMessage | null | undefined): Promise<void> {
  if (!message) return;
  try {
    const { form, notification } = notificationToShow(message);
    const channel = { id: CHANNEL_ID, name: CHANNEL_NAME, importance: 'high', sound: SOUND } as const;
    if (form === 'json') {
      await localNotifications.createChannelGroup(CHANNEL_GROUP);
      await localNotifications.createChannel({ ...channel, groupId: CHANNEL_GROUP.id });
    } else {
      await localNotifications.createChannel(channel);
    }
    await localNotifications.displayNotification(notification);
  } catch (error) {
    debugLog('showNotification', error);
  }
}
