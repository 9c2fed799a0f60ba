/** The answer to the request for permission to notify. */
export type PermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type Importance = 'high' | 'default' | 'low' | 'min' | 'none';

/** A local notification in the display form the server also sends as JSON text. */
export interface LocalNotification {
  /** A notification shown with the id of an earlier one takes its place. */
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  /** Handed back with every press on the notification. */
  data?: Record<string, unknown>;
  android?: {
    channelId?: string;
    pressAction?: { id: string };
    importance?: Importance;
    sound?: string;
    smallIcon?: string;
    color?: string;
    largeIcon?: string;
    style?: { type: 'bigPicture'; picture: string };
    [option: string]: unknown;
  };
  ios?: {
    sound?: string;
    foregroundPresentationOptions?: { badge?: boolean; sound?: boolean; banner?: boolean; list?: boolean };
    attachments?: { url: string }[];
    [option: string]: unknown;
  };
  [field: string]: unknown;
}

export interface ChannelGroup {
  id: string;
  name: string;
}

export interface Channel {
  id: string;
  name: string;
  importance: Importance;
  sound?: string;
  groupId?: string;
}

export type NotificationEventType = 'press' | 'dismissed' | 'delivered' | 'other';

/** Something happened to one of the app's notifications. */
export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: LocalNotification; pressAction?: { id: string } };
}

/** The notification whose press launched the app. */
export interface InitialNotification {
  notification: LocalNotification;
  pressAction?: { id: string };
}

export type Unsubscribe = () => void;

/** The local notification service: permission, channels, display and the press events. */
export interface LocalNotifications {
  requestPermission(): Promise<PermissionAnswer>;
  /** Android groups its channels; elsewhere this does nothing. Resolves to the group's id. */
  createChannelGroup(group: ChannelGroup): Promise<string>;
  /** Android's channels carry importance and sound; elsewhere this does nothing. Resolves to the id. */
  createChannel(channel: Channel): Promise<string>;
  /** Shows the notification now; resolves to its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** The notification whose press launched the app, once; null when none did. */
  getInitialNotification(): Promise<InitialNotification | null>;
  /** Events while the app is in the foreground. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** Events while the app is not in the foreground; set once, at program start. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
