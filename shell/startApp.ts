import { enableMocking } from '@/data/mock/enableMocking';
import { crashReporter } from '@/platform/crashReporter';
import { splash } from '@/platform/splash';

import { crashReportingSettings } from '@/shell/crashReportingSettings';
import { installGlobals } from '@/shell/installGlobals';

/**
 * Runs once, when the root layout's file is loaded and before anything renders: the globals,
 * the splash kept up until the start-up gate opens, crash reporting, and the development mock.
 */
export function startApp(): void {
  installGlobals();
  splash.preventAutoHide();
  crashReporter.init(crashReportingSettings());
  enableMocking();
}
