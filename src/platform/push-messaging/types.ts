export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** A push message as the app reads it: the backend puts what it routes by in `data`. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export type PushTapListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** False where the device receives no push messages at all, so there is nothing to register. */
  readonly isSupported: boolean;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The device's push token; rejects when it cannot be read. */
  getToken(): Promise<string>;
  /** Ends the token at the push service; the next `getToken` gives a new one. */
  deleteToken(): Promise<void>;
  /** Hears the push service replace the token while the app runs; returns the remover. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /**
   * True when iOS started the app in the background to hand it a push: the person has not
   * opened it. False elsewhere.
   */
  isBackgroundLaunch(): Promise<boolean>;
  /** The message whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Hears taps that bring the app back from the background; returns the remover. */
  onNotificationOpenedApp(listener: PushTapListener): () => void;
}
