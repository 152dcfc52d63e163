import { enableMocking } from '@/data/mock/enableMocking';
import { crashReporter } from '@/platform/crashReporter';
import { splash } from '@/platform/splash';

import { crashReportingSettings } from '@/shell/crashReportingSettings';
import { installGlobals } from '@/shell/installGlobals';
import { startFirstScreenFonts } from '@/shell/startupFonts';

/**
 * Runs once, when the root layout's file is loaded and before anything renders: the globals,
 * the splash kept up until the start-up gate opens, crash reporting, the development mock, and
 * the first screen's fonts, which then load while the rest of the start runs.
 */
export function startApp(): void {
  installGlobals();
  splash.preventAutoHide();
  crashReporter.init(crashReportingSettings());
  enableMocking();
  void startFirstScreenFonts();
}
