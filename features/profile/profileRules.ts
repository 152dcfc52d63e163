/** Whether a plan name belongs to the Pro family ("PRO", "PRO_MONTHLY", "FAMILY_PRO"). */
export function isProPlanName(name: string | null | undefined): boolean {
  return Boolean(name) && String(name).split('_').includes('PRO');
}

/** The version footer: the app's version and build, or the update runtime after a tap. */
export function versionLine(
  { appVersion, appBuild, runtimeVersion }: { appVersion: string; appBuild: string; runtimeVersion: string | null },
  showRuntime: boolean,
): string {
  const version = showRuntime ? (runtimeVersion ?? appVersion) : appVersion;
  return `${version} (Build ${appBuild})`;
}
