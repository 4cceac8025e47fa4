import { SILENT_SENTRY_ERROR_MESSAGES } from '@/api/error-codes';
import { crashReporting, type CrashReportingOptions } from '@/platform/crash-reporting';
import { deviceInfo } from '@/platform/device-info';
import { googleSignIn } from '@/platform/google-sign-in';

import type { Env } from '@/core';

export function googleSignInConfig(env: Env) {
  return {
    webClientId:
      deviceInfo.platform === 'ios' ? env.GOOGLE_IOS_CLIENT_ID : env.GOOGLE_WEB_CLIENT_ID,
    iosClientId: env.GOOGLE_IOS_CLIENT_ID,
  };
}

export function crashReportingOptions(env: Env): CrashReportingOptions {
  const build = deviceInfo.getBuildNumber();
  return {
    release: `${deviceInfo.getVersion()}+${build}`,
    dist: build,
    environment: env.NODE_ENV,
    dsn: env.SENTRY_DSN,
    tracesSampleRate: env.NODE_ENV === 'production' ? 0.3 : 1,
    enabled: true,
    ignoreErrors: [...SILENT_SENTRY_ERROR_MESSAGES],
  };
}

export function startServices(env: Env): void {
  googleSignIn.configure(googleSignInConfig(env));
  crashReporting.init(crashReportingOptions(env));
}
