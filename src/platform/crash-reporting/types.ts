import type { ComponentType } from 'react';

export interface CrashReportingOptions {
  dsn: string;
  release: string;
  dist: string;
  environment: string;
  tracesSampleRate: number;
  enabled: boolean;
  ignoreErrors: string[];
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  /** The reports' user: the signed-in account's id and nothing else about it, or none. */
  setUser(accountId: string | null): void;
  captureException(error: unknown, extras?: Record<string, unknown>): void;
  wrapRoot(Root: ComponentType): ComponentType;
}
