import type { PushMessage, PushMessaging } from './types';

export interface PushMessagingFake extends PushMessaging {
  /** The token the next `getToken` gives, or an error it rejects with. */
  token: string | Error;
  /** An error the next topic subscription rejects with. */
  subscribeError?: Error;
  /** Subscribed topics now. */
  readonly topics: readonly string[];
  /** Every call, in order ("getToken", "subscribe toskar"...). */
  readonly calls: readonly string[];
  /** Delivers a message while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** Delivers a message while the app is in the background or closed. */
  deliverInBackground(message: PushMessage): Promise<void>;
  /** Presses a notification the service displayed itself, with the app in the background. */
  openFromBackground(message: PushMessage | null): void;
  readonly listenerCount: number;
  reset(): void;
}

/**
 * A test stand-in that a test drives: it delivers messages and presses to the listeners the app
 * registered. Installed for every test by test/setup.ts; read it with
 *   const { pushMessaging } = jest.requireMock('@/platform/pushMessaging') as { pushMessaging: PushMessagingFake };
 */
export function createPushMessagingFake(): PushMessagingFake {
  let foreground: ((message: PushMessage) => void)[] = [];
  let opened: ((message: PushMessage | null) => void)[] = [];
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  let topics: string[] = [];
  let calls: string[] = [];

  const remover =
    <T>(list: () => T[], set: (next: T[]) => void, listener: T) =>
    () =>
      set(list().filter((item) => item !== listener));

  const fake: PushMessagingFake = {
    token: 'device-token-1',
    get topics() {
      return topics;
    },
    get calls() {
      return calls;
    },
    get listenerCount() {
      return foreground.length + opened.length;
    },
    async registerDeviceForRemoteMessages() {
      calls = [...calls, 'register'];
    },
    async getToken() {
      calls = [...calls, 'getToken'];
      if (fake.token instanceof Error) throw fake.token;
      return fake.token;
    },
    async subscribeToTopic(topic) {
      calls = [...calls, `subscribe ${topic}`];
      if (fake.subscribeError) throw fake.subscribeError;
      topics = [...topics, topic];
    },
    async unsubscribeFromTopic(topic) {
      calls = [...calls, `unsubscribe ${topic}`];
      topics = topics.filter((item) => item !== topic);
    },
    onMessage(listener) {
      foreground = [...foreground, listener];
      return remover(
        () => foreground,
        (next) => (foreground = next),
        listener,
      );
    },
    onNotificationOpenedApp(listener) {
      opened = [...opened, listener];
      return remover(
        () => opened,
        (next) => (opened = next),
        listener,
      );
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    deliver(message) {
      for (const listener of foreground) listener(message);
    },
    async deliverInBackground(message) {
      await background?.(message);
    },
    openFromBackground(message) {
      for (const listener of opened) listener(message);
    },
    reset() {
      foreground = [];
      opened = [];
      background = undefined;
      topics = [];
      calls = [];
      fake.token = 'device-token-1';
      fake.subscribeError = undefined;
    },
  };
  return fake;
}
