import type { CrashReporter } from '@/platform/crashReporter.types';

/** Keeps the settings the app starts crash reporting with; wraps nothing. */
export const crashReporterDouble: CrashReporter & {
  init: jest.Mock;
  registerNavigationContainer: jest.Mock;
  captureMessage: jest.Mock;
  captureException: jest.Mock;
} = {
  init: jest.fn(),
  wrap: (component) => component,
  registerNavigationContainer: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
};
