import { scrubBreadcrumb, scrubEvent, scrubTransaction } from '@/data/api/scrubBreadcrumb';
import { config } from '@/data/config/config';
import type { CrashBreadcrumb, CrashReporterSettings } from '@/platform/crashReporter.types';
import { updatesInfo } from '@/platform/updates';

// Failures the app expects and handles: reporting them would bury the real crashes.
const IGNORED_MESSAGES = [
  'No passport',
  'Current location is unavailable. Make sure that location services are enabled',
  'Error Domain=com.apple.LocalAuthentication Code=-1004',
];

/** A failed HTTP request, or one of the expected failures above. */
export function shouldDropError(error: unknown): boolean {
  // Matched by shape: the HTTP client's errors carry a flag and their type name.
  if (typeof error === 'object' && error !== null) {
    if ((error as { isAxiosError?: unknown }).isAxiosError === true) return true;
    if ((error as { name?: unknown }).name === 'AxiosError') return true;
  }
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return IGNORED_MESSAGES.some((text) => message.includes(text));
}

/**
 * Touch breadcrumbs name the element pressed, and on the PIN pad that is the digit: they are
 * never kept. The rest lose their secrets.
 */
export function keepBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null {
  if (breadcrumb.category === 'touch') return null;
  return scrubBreadcrumb(breadcrumb);
}

/** Read by its literal name so the bundler inlines it; empty means nothing is ever sent. */
const CRASH_REPORTING_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

export function crashReportingSettings(): CrashReporterSettings {
  return {
    dsn: CRASH_REPORTING_DSN,
    environment: config.ENV,
    tracesSampleRate: 1,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    maxValueLength: 10000,
    shouldDrop: shouldDropError,
    beforeBreadcrumb: keepBreadcrumb,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubTransaction,
    channel: updatesInfo.channel,
  };
}
