/*
 * Connects crash reporting to Sentry, with events, transactions and breadcrumbs passing through
 * the scrubbers first.
 */
import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, scrubTransaction } from './privacy';
import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  init: (options) => {
    // The hooks follow the spread, so no option can replace them.
    Sentry.init({
      ...options,
      beforeSend: scrubEvent,
      beforeSendTransaction: scrubTransaction,
      beforeBreadcrumb: scrubBreadcrumb,
    });
  },
  setUser: (accountId) => {
    Sentry.setUser(accountId === null ? null : { id: accountId });
  },
  captureException: (error, extras) => {
    if (!extras) {
      Sentry.captureException(error);
      return;
    }
    // The temporary scope keeps these extras off later reports.
    Sentry.withScope((scope) => {
      scope.setExtras(extras);
      Sentry.captureException(error);
    });
  },
  wrapRoot: (Root) => Sentry.wrap(Root),
};

export type { CrashReporting, CrashReportingOptions } from './types';
