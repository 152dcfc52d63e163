/*
 * Checks the pure rules behind the developer tools: the preview channel, the theme order and the
 * input patterns. The functions are called directly with table rows or a short sequence, without
 * rendering anything.
 */
import { nextThemeChoice } from '@/shell/devtools/nextThemeChoice';
import {
  EMAIL_PATTERN,
  hasPatternError,
  PASSWORD_PATTERN,
} from '@/shell/devtools/playgroundPatterns';
import { isPreviewChannel, updateChannel } from '@/shell/devtools/updateChannel';

describe('the preview flag', () => {
  // An undefined build setting triggers updateChannel's default parameter, which reads
  // EXPO_PUBLIC_UPDATE_CHANNEL. The "no channel at all" row therefore needs that variable not to
  // be "preview" where the tests run; rows with an installed channel never get as far as using it.
  it.each([
    ['the installed update on "preview"', 'preview', undefined, true],
    ['the installed update on "production"', 'production', undefined, false],
    ['the installed channel wins over the build setting', 'production', 'preview', false],
    ['no channel and the build setting "preview"', '', 'preview', true],
    ['no channel at all', '', undefined, false],
    ['a channel that only looks like it', 'Preview', undefined, false],
  ])('%s', (_case, installed, buildSetting, on) => {
    expect(isPreviewChannel(updateChannel(installed, buildSetting))).toBe(on);
  });
});

describe('the theme switch', () => {
  it('three presses from "light" give "dark", "system" and "light"', () => {
    // Feeds each result back in, so the test covers the whole cycle and its return to the start.
    const seen: string[] = [];
    let choice = nextThemeChoice('light');
    seen.push(choice);
    choice = nextThemeChoice(choice);
    seen.push(choice);
    choice = nextThemeChoice(choice);
    seen.push(choice);
    expect(seen).toEqual(['dark', 'system', 'light']);
  });
});

describe('the playground input rules', () => {
  // The failing password rows break different parts of the rule: "abc123" is too short, "abcdefgh"
  // has no digit, and "abcd1234!" is long enough but holds a character outside letters and digits.
  it.each([
    ['', EMAIL_PATTERN, false],
    ['a', EMAIL_PATTERN, true],
    ['tester@zorvi.com', EMAIL_PATTERN, false],
    ['tester@zorvi', EMAIL_PATTERN, true],
    ['', PASSWORD_PATTERN, false],
    ['abcdefgh', PASSWORD_PATTERN, true],
    ['12345678', PASSWORD_PATTERN, true],
    ['abcd1234', PASSWORD_PATTERN, false],
    ['abc123', PASSWORD_PATTERN, true],
    ['abcd1234!', PASSWORD_PATTERN, true],
    ['a1!', PASSWORD_PATTERN, true],
  ])('%p is an error: %s', (text, pattern, error) => {
    expect(hasPatternError(text, pattern)).toBe(error);
  });
});
