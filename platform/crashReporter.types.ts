import type { ComponentType } from 'react';

/** A breadcrumb as the crash reporter hands it over before keeping it. */
export type CrashBreadcrumb = {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
};

/** A performance trace as the crash reporter hands it over before sending it. */
export type CrashTransaction = {
  transaction?: string;
  request?: { url?: string; query_string?: unknown; [key: string]: unknown };
  contexts?: {
    trace?: { description?: string; data?: Record<string, unknown>; [key: string]: unknown };
    [key: string]: unknown;
  };
  spans?: { description?: string; data?: Record<string, unknown> }[];
  [key: string]: unknown;
};

/** An error event as the crash reporter hands it over before sending it. */
export type CrashEvent = {
  message?: unknown;
  exception?: { values?: { value?: string; [key: string]: unknown }[]; [key: string]: unknown };
  request?: { url?: string; [key: string]: unknown };
  extra?: { [key: string]: unknown };
  contexts?: { [key: string]: unknown };
  [key: string]: unknown;
};

export type CrashReporterSettings = {
  /** The service address with its public key; nothing is set up without one. */
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  maxValueLength: number;
  /** True for an error that must never be sent. */
  shouldDrop: (error: unknown) => boolean;
  beforeBreadcrumb: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
  /** Takes every secret out of an error event that is kept. */
  beforeSend: (event: CrashEvent) => CrashEvent;
  /** Takes every secret out of a performance trace before it is sent. */
  beforeSendTransaction: (event: CrashTransaction) => CrashTransaction;
  /** The update channel, sent as a tag. */
  channel: string;
};

export type CrashReporter = {
  init(settings: CrashReporterSettings): void;
  /** The root component, reporting rendering errors and touches. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Hands the router's navigation container to navigation tracing. */
  registerNavigationContainer(container: unknown): void;
  /** A message with plain extra data; dropped while crash reporting is not set up. */
  captureMessage(message: string, extra: Record<string, unknown>): void;
  /** An error with its stack; dropped while crash reporting is not set up. */
  captureException(error: Error): void;
};
