export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

export interface PushMessaging {
  /** False where the device receives no push messages at all, so there is nothing to register. */
  readonly isSupported: boolean;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The device's push token; rejects when it cannot be read. */
  getToken(): Promise<string>;
  /** Ends the token at the push service; the next `getToken` gives a new one. */
  deleteToken(): Promise<void>;
}
