import { crashReporter } from '@/platform/crashReporter';
import type { CrashReporter } from '@/platform/crashReporter.types';

type MessageReporter = {
  captureMessage?: (message: string, extra: Record<string, unknown>) => void;
};

/**
 * Push failures go to the crash reporter, never to the customer. Only the error's name and
 * message travel: a push token must not end up in a report.
 */
export function reportPushFailure(message: string, error: unknown): void {
  const extra =
    error instanceof Error
      ? { error: { name: error.name, message: error.message } }
      : { error: String(error) };
  (crashReporter as CrashReporter & MessageReporter).captureMessage?.(message, extra);
}
