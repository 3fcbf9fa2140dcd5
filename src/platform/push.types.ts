/** The visible part of a push notification; everything else in a message is ignored. */
export interface PushContent {
  title?: string | null;
  body?: string | null;
}

export type PushListener = (content: PushContent) => void;

export interface PushService {
  /** Makes sure the app's notification channel exists, under its current name (Android; nothing elsewhere). */
  createChannel(): Promise<void>;
  /** Deletes the device's current token at the push service. */
  deleteToken(): Promise<void>;
  /** Asks for permission; the device token when authorised (also provisionally), else undefined. */
  requestPermissionAndToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  /** A message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): () => void;
  /** A notification that brought the app from the background. */
  onNotificationOpened(listener: PushListener): () => void;
  /** The notification that started the app from the quit state, if any. */
  getInitialNotification(): Promise<PushContent | null>;
}
