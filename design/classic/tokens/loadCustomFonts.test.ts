/*
 * Checks that the font loader settles with true or false in each case: success, rejection, a
 * synchronous throw and a load that never ends. `loadAsync` is mocked, and every test sets its
 * behaviour before calling the loader.
 */
import * as Font from 'expo-font';

import { customFontsToLoad } from '@/design/classic/tokens/customFontsToLoad';
import { FONT_LOAD_TIMEOUT_MS, loadCustomFonts } from '@/design/classic/tokens/loadCustomFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

describe('loadCustomFonts', () => {
  afterEach(() => {
    loadAsync.mockReset();
    jest.useRealTimers();
  });

  it('loads every family under its key and reports success', async () => {
    loadAsync.mockResolvedValue(undefined);
    await expect(loadCustomFonts()).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledWith(customFontsToLoad);
  });

  it.each([
    ['a rejected load', () => loadAsync.mockRejectedValue(new Error('blocked'))],
    [
      'a load that throws at once',
      () =>
        loadAsync.mockImplementation(() => {
          // This throws before any promise exists; the loader still catches it because it makes
          // the call inside a `then`.
          throw new Error('no native module');
        }),
    ],
  ])('reports failure instead of throwing on %s', async (_name, arrange) => {
    arrange();
    await expect(loadCustomFonts()).resolves.toBe(false);
  });

  it('gives up after the timeout when loading never ends', async () => {
    // The fake clock must be in place before the call, since the loader sets its timeout as soon
    // as it runs.
    jest.useFakeTimers();
    loadAsync.mockReturnValue(new Promise<void>(() => undefined));
    const result = loadCustomFonts();
    await jest.advanceTimersByTimeAsync(FONT_LOAD_TIMEOUT_MS);
    await expect(result).resolves.toBe(false);
  });
});
