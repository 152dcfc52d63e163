/*
 * Checks the version footer's text for builds with and without a build number and a runtime.
 */
import { versionLine } from '@/features/profile/profileRules';

describe('versionLine', () => {
  // Version and runtime differ, so the expected text shows which one was picked.
  const phone = { appVersion: '2.4.1', appBuild: '310', runtimeVersion: '2.4.0' };
  // The null runtime must fall back to 1.0.0 after a tap.
  const browser = { appVersion: '1.0.0', appBuild: '', runtimeVersion: null };

  it.each<[string, typeof phone | typeof browser, boolean, string]>([
    ['the phone build', phone, false, '2.4.1 (Build 310)'],
    ['the runtime after a tap', phone, true, '2.4.0 (Build 310)'],
    ['a build without a number (the browser)', browser, false, '1.0.0'],
    ['no runtime to switch to', browser, true, '1.0.0'],
  ])('writes %s', (_case, info, showRuntime, expected) => {
    expect(versionLine(info, showRuntime)).toBe(expected);
  });
});
