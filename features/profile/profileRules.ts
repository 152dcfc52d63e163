/** The version footer: the app's version and build, or the update runtime after a tap. */
export function versionLine(
  { appVersion, appBuild, runtimeVersion }: { appVersion: string; appBuild: string; runtimeVersion: string | null },
  showRuntime: boolean,
): string {
  const version = showRuntime ? (runtimeVersion ?? appVersion) : appVersion;
  return `${version} (Build ${appBuild})`;
}
