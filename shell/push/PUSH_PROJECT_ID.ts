/**
 * The app's project at the push service, a setting of the build. Left empty, the push client
 * takes the project named in the app's own configuration.
 */
export const PUSH_PROJECT_ID: string | undefined =
  process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined;
