/** The version footer: the app's version and build, or the update runtime after a tap. */
export function versionLine(
  { appVersion, appBuild, runtimeVersion }: { appVersion: string; appBuild: string; runtimeVersion: string | null },
  showRuntime: boolean,
): string {
  const version = showRuntime ? (runtimeVersion ?? appVersion) : appVersion;
  // A browser build has no build number: an empty "(Build )" would read as a fault.
  return appBuild.trim() === '' ? version : `${version} (Build ${appBuild})`;
}
