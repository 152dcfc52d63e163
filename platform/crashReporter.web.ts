import type { CrashReporter } from '@/platform/crashReporter.types';

// The browser build reports nothing: the crash reporter is wired for the phone app only.
export const crashReporter: CrashReporter = {
  init() {},
  wrap: (component) => component,
  registerNavigationContainer() {},
  captureMessage() {},
  captureException() {},
};
