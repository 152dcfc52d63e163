import { format } from 'util';

// A green run prints nothing: a warning or error that no test expects fails the test that
// printed it, so a new one cannot hide in the output of hundreds of passing tests.

type Kind = 'error' | 'warn';
type Expected = { kind: Kind; pattern: string | RegExp; seen: boolean };

const unexpected: { kind: Kind; text: string }[] = [];
let expected: Expected[] = [];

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
  const faults = takeFaults();
  if (faults.length > 0) throw new Error(faults.join('\n'));
});
