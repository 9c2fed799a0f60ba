import type {
  Channel,
  ChannelGroup,
  InitialNotification,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  PermissionAnswer,
} from './types';

export interface LocalNotificationsFake extends LocalNotifications {
  /** The answer of the next permission requests. */
  permission: PermissionAnswer;
  /** What the next `getInitialNotification` gives, or an error it rejects with. */
  initial: InitialNotification | null | Error;
  /** An error the next displays reject with. */
  displayError?: Error;
  readonly groups: readonly ChannelGroup[];
  readonly channels: readonly Channel[];
  /** The notifications in the shade: one per id, the later one in the place of an earlier. */
  readonly shown: readonly LocalNotification[];
  /** Every display, in order. */
  readonly displayed: readonly LocalNotification[];
  /** Presses a notification while the app is in the foreground. */
  press(notification?: LocalNotification): void;
  /** Presses a notification while the app is not in the foreground. */
  pressInBackground(notification?: LocalNotification): Promise<void>;
  /** Sends an event of another kind to the foreground listeners. */
  emit(event: NotificationEvent): void;
  readonly listenerCount: number;
  reset(): void;
}

/**
 * A test stand-in that a test drives (permission answers, the launching notification, presses)
 * and reads (channels, what was shown). Installed for every test by test/setup.ts; read it with
 *   const { localNotifications } = jest.requireMock('@/platform/localNotifications') as { localNotifications: LocalNotificationsFake };
 */
export function createLocalNotificationsFake(): LocalNotificationsFake {
  let listeners: ((event: NotificationEvent) => void)[] = [];
  let background: ((event: NotificationEvent) => Promise<void>) | undefined;
  let groups: ChannelGroup[] = [];
  let channels: Channel[] = [];
  let shown: LocalNotification[] = [];
  let displayed: LocalNotification[] = [];
  let nextId = 1;

  const pressEvent = (notification?: LocalNotification): NotificationEvent => ({
    type: 'press',
    detail: notification ? { notification, pressAction: { id: 'default' } } : {},
  });

  const fake: LocalNotificationsFake = {
    permission: 'authorized',
    initial: null,
    get groups() {
      return groups;
    },
    get channels() {
      return channels;
    },
    get shown() {
      return shown;
    },
    get displayed() {
      return displayed;
    },
    get listenerCount() {
      return listeners.length;
    },
    async requestPermission() {
      return fake.permission;
    },
    async createChannelGroup(group) {
      groups = [...groups.filter((item) => item.id !== group.id), group];
      return group.id;
    },
    async createChannel(channel) {
      channels = [...channels.filter((item) => item.id !== channel.id), channel];
      return channel.id;
    },
    async displayNotification(notification) {
      if (fake.displayError) throw fake.displayError;
      const id = notification.id ?? `local-${nextId++}`;
      displayed = [...displayed, notification];
      shown = [...shown.filter((item) => item.id !== id), { ...notification, id }];
      return id;
    },
    async getInitialNotification() {
      const { initial } = fake;
      if (initial instanceof Error) throw initial;
      return initial;
    },
    onForegroundEvent(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((item) => item !== listener);
      };
    },
    onBackgroundEvent(handler) {
      background = handler;
    },
    press(notification) {
      fake.emit(pressEvent(notification));
    },
    async pressInBackground(notification) {
      await background?.(pressEvent(notification));
    },
    emit(event) {
      for (const listener of listeners) listener(event);
    },
    reset() {
      listeners = [];
      background = undefined;
      groups = [];
      channels = [];
      shown = [];
      displayed = [];
      nextId = 1;
      fake.permission = 'authorized';
      fake.initial = null;
      fake.displayError = undefined;
    },
  };
  return fake;
}
