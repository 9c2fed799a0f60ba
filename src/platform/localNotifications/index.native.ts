import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { debugLog } from '@/utils/logger';

import type {
  Importance,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  PermissionAnswer,
} from './types';

export type * from './types';

// The local notification kit shows a notification that arrives in the foreground only when told
// to: the app's notifications show in the banner and the list, with sound and badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

const importances: Record<Importance, Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
  min: Notifications.AndroidImportance.MIN,
  none: Notifications.AndroidImportance.NONE,
};

/** The kit names a bundled sound by its file: "toskarnotif" is "toskarnotif.wav". */
const soundFile = (sound: string | undefined) => {
  if (!sound) return undefined;
  const name = sound.slice(sound.lastIndexOf('/') + 1);
  return name.includes('.') ? name : `${name}.wav`;
};

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A shown notification back in the app's form: what a press hands to the router. */
function localNotificationOf(request: Notifications.NotificationRequest): LocalNotification {
  const { content } = request;
  return {
    id: request.identifier,
    title: textOrUndefined(content.title),
    subtitle: textOrUndefined(content.subtitle),
    body: textOrUndefined(content.body),
    data: content.data && Object.keys(content.data).length > 0 ? content.data : undefined,
  };
}

// Each press is reported once: the launching press is read by getInitialNotification and must not
// come back as an event.
let launchingResponse: string | undefined;
const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;

let foregroundListeners: ((event: NotificationEvent) => void)[] = [];
let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | undefined;

function eventOf(response: Notifications.NotificationResponse): NotificationEvent {
  const pressed = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    type: pressed ? 'press' : 'other',
    detail: {
      notification: localNotificationOf(response.notification.request),
      pressAction: pressed ? { id: 'default' } : { id: response.actionIdentifier },
    },
  };
}

// The kit reports presses through one listener whatever the app's state: a press that finds the
// app outside the foreground is a background event.
Notifications.addNotificationResponseReceivedListener((response) => {
  if (responseKey(response) === launchingResponse) return;
  const event = eventOf(response);
  if (AppState.currentState === 'active') {
    for (const listener of foregroundListeners) listener(event);
  } else {
    backgroundHandler?.(event).catch((error: unknown) => debugLog('notification event', error));
  }
});

/**
 * Local notifications over the Expo notifications kit. The kit has no Android large icon or
 * big-picture style; those options of a notification are not shown.
 */
export const localNotifications: LocalNotifications = {
  async requestPermission(): Promise<PermissionAnswer> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (answer.status === 'granted') return 'authorized';
    if (answer.status === 'denied') return 'denied';
    return 'notDetermined';
  },
  async createChannelGroup({ id, name }) {
    if (Platform.OS === 'android') await Notifications.setNotificationChannelGroupAsync(id, { name });
    return id;
  },
  async createChannel({ id, name, importance, sound, groupId }) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: importances[importance],
        sound: soundFile(sound) ?? null,
        groupId,
      });
    }
    return id;
  },
  async displayNotification(notification) {
    const { android, ios } = notification;
    const onIos = Platform.OS === 'ios';
    const attachments = (ios?.attachments ?? [])
      .filter((attachment) => typeof attachment?.url === 'string' && attachment.url !== '')
      .map((attachment, index) => ({ identifier: String(index), url: attachment.url, type: null }));
    return Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        subtitle: notification.subtitle ?? null,
        body: notification.body ?? null,
        data: notification.data,
        sound: soundFile(onIos ? ios?.sound : android?.sound) ?? 'default',
        color: android?.color,
        attachments: onIos && attachments.length > 0 ? attachments : undefined,
      },
      trigger: android?.channelId && !onIos ? { channelId: android.channelId } : null,
    });
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
    launchingResponse = responseKey(response);
    // Read once: a rebuilt navigation must not route the same launch again.
    await Notifications.clearLastNotificationResponseAsync();
    return {
      notification: localNotificationOf(response.notification.request),
      pressAction: { id: 'default' },
    };
  },
  onForegroundEvent(listener) {
    foregroundListeners = [...foregroundListeners, listener];
    return () => {
      foregroundListeners = foregroundListeners.filter((item) => item !== listener);
    };
  },
  onBackgroundEvent(handler) {
    backgroundHandler = handler;
  },
};
