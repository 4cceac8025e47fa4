export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

export interface PushMessaging {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
