/*
 * Tests the guard that replaces console.error and console.warn, by printing messages and reading
 * the faults it collected. Each test empties that list through takeFaults itself, since whatever
 * remained would fail it in the guard's own afterEach.
 */
import { expectConsole, takeFaults } from '@/test/consoleGuard';

describe('the console guard', () => {
  it('takes an expected message out of the output', () => {
    expectConsole('error', /refused/);
    console.error('the request was refused');
    expect(takeFaults()).toEqual([]);
  });

  it.each([
    ['error', () => console.error('boom', 42), 'unexpected console.error: boom 42'],
    ['warn', () => console.warn('careful'), 'unexpected console.warn: careful'],
  ] as const)('reports an unexpected console.%s', (_kind, print, fault) => {
    print();
    expect(takeFaults()).toEqual([fault]);
  });

  it('reports an expected message that never came, and one of the wrong kind', () => {
    expectConsole('warn', 'careful');
    // The text fits but the kind does not, so one call yields two faults: the unexpected error
    // first, then the warning still unseen.
    console.error('careful');
    expect(takeFaults()).toEqual([
      'unexpected console.error: careful',
      'expected console.warn never came: careful',
    ]);
  });

  it("lets the list's own timed window update pass, but no other update outside act()", () => {
    const notWrapped = 'An update to %s inside a test was not wrapped in act(...).';
    // The guard fills in `%s` before matching, so the component's name decides which of these two
    // passes.
    console.error(notWrapped, 'VirtualizedList');
    console.error(notWrapped, 'CardsScreen');
    expect(takeFaults()).toEqual([
      'unexpected console.error: An update to CardsScreen inside a test was not wrapped in act(...).',
    ]);
  });

  it('forgets what it reported', () => {
    console.warn('once');
    takeFaults();
    expect(takeFaults()).toEqual([]);
  });
});
