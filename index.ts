import { App } from '@/app/App';
import { APP_NAME } from '@/core';
import { appRegistry } from '@/platform/app-registry';
import { pushMessaging } from '@/platform/push-messaging';

// Pushes that arrive in the background change nothing until they are tapped.
pushMessaging.setBackgroundMessageHandler(async () => {});

appRegistry.registerRoot(APP_NAME.name, App);
