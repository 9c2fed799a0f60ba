/** A push message as the messaging service hands it over: the parts the app reads, all optional. */
export interface PushMessage {
  messageId?: string;
  /** The sender's data: texts, or records where the service nests them. */
  data?: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
}

export type Unsubscribe = () => void;

/** The push messaging service: device token, the shared topic, and the message callbacks. */
export interface PushMessaging {
  /** Registers the device for remote messages (iOS needs it before it has a token). */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; "" where the platform has none (the web). */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** A message arrived while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /**
   * A notification that the service displayed itself was pressed while the app ran in the
   * background; the message may be missing.
   */
  onNotificationOpenedApp(listener: (message: PushMessage | null) => void): Unsubscribe;
  /** Messages received in the background or while the app is closed; set once, at program start. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
