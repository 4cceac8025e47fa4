export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

export interface PushMessaging {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The device's push token; rejects when it cannot be read. */
  getToken(): Promise<string>;
}
