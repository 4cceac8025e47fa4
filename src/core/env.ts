import { readBuildKeys, type BuildKeys } from '@/platform/build-config';

const ENV_FIELDS = [
  'PUBLIC_CLERK_PUBLISHABLE_KEY',
  'PUBLIC_CLERK_SIGN_IN_URL',
  'PUBLIC_CLERK_SIGN_UP_URL',
  'PUBLIC_API_URL',
  'PUBLIC_API_WS_URL',
  'PUBLIC_LANDING_URL',
  'PUBLIC_CDN',
  'PUBLIC_LEAFLET_API_KEY',
  'PUBLIC_CLERK_ACCOUNTS_URL',
  'SENTRY_DSN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_APP_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_ANDROID_CLIENT_ID',
  'NODE_ENV',
] as const;

export type EnvField = (typeof ENV_FIELDS)[number];
export type Env = Readonly<Record<EnvField, string>>;

// Fields whose build key has another name.
const BUILD_KEY_OF: Partial<Record<EnvField, string>> = {
  FIREBASE_APP_ID: 'PUBLIC_FIREBASE_APP_ID',
};

export function createEnv(buildKeys: BuildKeys): Env {
  const env = {} as Record<EnvField, string>;
  for (const field of ENV_FIELDS) {
    env[field] = buildKeys[BUILD_KEY_OF[field] ?? field] ?? '';
  }
  if (env.NODE_ENV === '') env.NODE_ENV = 'local';
  return Object.freeze(env);
}

export const ENV: Env = createEnv(readBuildKeys());
