import { format } from 'util';

// A green run prints nothing: a warning or error that no test expects fails the test that
// printed it, so a new one cannot hide in the output of hundreds of passing tests.

type Kind = 'error' | 'warn';
type Expected = { kind: Kind; pattern: string | RegExp; seen: boolean };

/**
 * Output whose causes are known and not mended yet. Each passes through to the real console,
 * so it stays in sight, without failing a test; mend the cause, then drop its line. Anything
 * else is a fault.
 */
const KNOWN_NOISE: readonly { kind: Kind; pattern: RegExp; cause: string }[] = [
  {
    kind: 'warn',
    pattern: /^\[Layout children\]: (No route named|Too many screens defined)/,
    cause: 'route tests render layouts over a part of the route tree',
  },
  {
    kind: 'error',
    pattern:
      /^An update to (HookContainer|VirtualizedList|VerifyTransferScreen|Animated\(View\)) inside a test was not wrapped in act/,
    cause: 'hook and flow tests read a mutation or list update outside act()',
  },
  {
    kind: 'error',
    pattern:
      /^(You called act\(async|The current testing environment is not configured to support act)/,
    cause: 'snapshot request tests call act() without awaiting it',
  },
  {
    kind: 'error',
    pattern: /^react-test-renderer is deprecated/,
    cause: 'the web project renders through react-test-renderer',
  },
  {
    kind: 'warn',
    pattern: /^expo-notifications: Android Push notifications/,
    cause: 'the push library warns once when loaded outside a development build',
  },
];

const real = { error: console.error.bind(console), warn: console.warn.bind(console) };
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
    if (KNOWN_NOISE.some((noise) => noise.kind === kind && noise.pattern.test(text))) {
      real[kind](...args);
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
