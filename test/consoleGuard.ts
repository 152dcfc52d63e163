import { format } from 'util';

// A green run prints nothing: a warning or error that no test expects fails the test that
// printed it, so a new one cannot hide in the output of hundreds of passing tests.

type Kind = 'error' | 'warn';
type Expected = { kind: Kind; pattern: string | RegExp; seen: boolean };

const unexpected: { kind: Kind; text: string }[] = [];
let expected: Expected[] = [];
// Output a whole test file may print without failing, each with the reason it is not mended yet.
let tolerated: { kind: Kind; pattern: RegExp }[] = [];
// React Native's lists widen their window of drawn rows on a timer of their own (50 ms after an
// update). On a busy machine that timer can fire between a test's last step and the unmount,
// which React reports as an update outside act(); it is the list's bookkeeping, not ours.
const LIST_WINDOW_UPDATE = /^An update to VirtualizedList inside a test was not wrapped in act/;

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

const guard =
  (kind: Kind) =>
  (...args: unknown[]): void => {
    const text = format(...args);
    const hit = expected.find((entry) => entry.kind === kind && matches(entry.pattern, text));
    if (hit) {
      hit.seen = true;
      return;
    }
    if (tolerated.some((entry) => entry.kind === kind && entry.pattern.test(text))) return;
    if (kind === 'error' && LIST_WINDOW_UPDATE.test(text)) return;
    unexpected.push({ kind, text });
  };

// Assigned rather than spied on, so a test's own spy or `jest.restoreAllMocks` leaves it in place.
console.error = guard('error');
console.warn = guard('warn');

/**
 * Declares that the current test prints a console message of this kind matching `pattern`:
 * it is kept out of the output, and the test fails if it never comes.
 */
export function expectConsole(kind: Kind, pattern: string | RegExp): void {
  expected.push({ kind, pattern, seen: false });
}

/**
 * Lets every test of the calling file print a known message matching `pattern` without
 * failing; `cause` says why it is not mended yet. Prefer `expectConsole`, which also fails
 * when the message stops coming.
 */
export function tolerateConsole(kind: Kind, pattern: RegExp, cause: string): void {
  if (!cause) throw new Error('say why the message is tolerated');
  tolerated.push({ kind, pattern });
}

/** What went wrong since the last check; reading it clears it. Exported for its own test. */
export const takeFaults = (): string[] => {
  const faults = unexpected
    .splice(0)
    .map(({ kind, text }) => `unexpected console.${kind}: ${text.split('\n')[0]}`);
  for (const entry of expected) {
    if (!entry.seen) faults.push(`expected console.${entry.kind} never came: ${entry.pattern}`);
  }
  expected = [];
  return faults;
};

afterEach(() => {
  const faults = takeFaults();
  if (faults.length > 0) throw new Error(faults.join('\n'));
});

afterAll(() => {
  tolerated = [];
  const faults = takeFaults();
  if (faults.length > 0) throw new Error(faults.join('\n'));
});
