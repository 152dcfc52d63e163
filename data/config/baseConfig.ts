/** Start-up settings that do not depend on which server the build talks to. */
export type BaseConfig = {
  /** Navigation state is restored only for "always" or "prod"; anything else skips it. */
  persistNavigation: 'always' | 'dev' | 'prod' | 'never';
  catchErrors: 'always' | 'dev' | 'prod' | 'never';
  /** Route names on which the Android back button closes the app instead of going back. */
  exitRoutes: readonly string[];
};

export const baseConfig: BaseConfig = {
  persistNavigation: 'never',
  catchErrors: 'always',
  exitRoutes: ['Welcome', 'Home'],
};
