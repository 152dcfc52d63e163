import { crashReporter } from '@/platform/crashReporter';

/**
 * Push failures go to the crash reporter, never to the customer. Only the error's name and
 * message travel: a push token must not end up in a report.
 */
export function reportPushFailure(message: string, error: unknown): void {
  const extra =
    error instanceof Error
      ? { error: { name: error.name, message: error.message } }
      : { error: String(error) };
  crashReporter.captureMessage(message, extra);
}
