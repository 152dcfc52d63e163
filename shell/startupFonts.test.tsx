/*
 * Drives the start-up font loading on a fake clock, with expo-font's load and its loaded check
 * replaced by mocks. The module under test keeps its load, run number and timer in module
 * variables, so each test first forgets them. Tests then settle the mocked load by hand or move
 * the clock, and check both what the hook returns and which faces were asked for. Flushing
 * promises and moving the clock are separate steps, which is what lets the tests tell the first
 * load from the later one.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { customFontsToLoad } from '@/design/classic/tokens/customFontsToLoad';
import { FONT_LOAD_TIMEOUT_MS } from '@/design/classic/tokens/loadCustomFonts';

import {
  FIRST_SCREEN_FONTS,
  forgetStartedFonts,
  LATER_FONTS_DELAY_MS,
  startFirstScreenFonts,
  useStartupFonts,
} from '@/shell/startupFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
}));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;
const isLoaded = Font.isLoaded as jest.MockedFunction<typeof Font.isLoaded>;

/**
 * Hands the resolver out of the promise, so a test chooses the moment the load ends and can check
 * the state before it.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Sorted, because the order of the font map's keys does not matter. A call that was not made gives
 * undefined, and Object.keys then throws, failing the test.
 */
function loadedNames(call: number): string[] {
  const map = loadAsync.mock.calls[call]?.[0];
  return Object.keys(map as Record<string, unknown>).sort();
}

beforeEach(() => {
  // every case is a fresh run of the app
  forgetStartedFonts();
  jest.useFakeTimers();
  // Clears recorded calls and leftover once-values too, so call 0 is the current test's first
  // load.
  loadAsync.mockReset();
  isLoaded.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('the start-up fonts', () => {
  it('opens on the first screen faces alone, then loads the others without waiting for them', async () => {
    const first = deferred();
    loadAsync.mockReturnValueOnce(first.promise).mockReturnValueOnce(new Promise(() => undefined));
    const { result } = renderHook(() => useStartupFonts());
    await act(async () => undefined);

    expect(result.current).toBe(false);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadedNames(0)).toEqual([...FIRST_SCREEN_FONTS].sort());

    await act(async () => first.resolve());
    expect(result.current).toBe(true);
    // The first screen draws before any other face is asked for.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTimeAsync(LATER_FONTS_DELAY_MS));
    // Every other face of the table follows, and together they are the whole table.
    expect(loadAsync).toHaveBeenCalledTimes(2);
    // Also proves the two loads do not overlap: a face asked for twice would make the joined list
    // longer than the table.
    expect([...loadedNames(0), ...loadedNames(1)].sort()).toEqual(
      Object.keys(customFontsToLoad).sort(),
    );
  });

  it('reuses the load the start began before the gate mounted, and asks for the files once', async () => {
    const first = deferred();
    loadAsync.mockReturnValueOnce(first.promise).mockReturnValueOnce(new Promise(() => undefined));
    void startFirstScreenFonts();
    await act(async () => undefined);
    expect(loadAsync).toHaveBeenCalledTimes(1);

    const { result } = renderHook(() => useStartupFonts());
    await act(async () => undefined);
    // The hook's effect gets the promise already stored by the earlier start, so mounting adds no
    // second call.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(false);
    await act(async () => first.resolve());
    expect(result.current).toBe(true);
  });

  it('opens at once when the load fails', async () => {
    // The hook has no catch of its own, so it opens only because loadCustomFonts turns this
    // rejection into a normal result. The clock is not moved, so the timeout plays no part.
    loadAsync.mockRejectedValue(new Error('font file missing'));
    const { result } = renderHook(() => useStartupFonts());
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  it('waits for a load that never ends until the timeout, then opens', async () => {
    loadAsync.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useStartupFonts());
    // One millisecond short of the limit the gate is still shut; the next one opens it.
    await act(async () => jest.advanceTimersByTimeAsync(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
  });

  // A test that forgets the run it started must not find the run still asking for faces later,
  // on a clock that may have turned real by then.
  it.each([
    ['before the first faces are in', true],
    ['while it waits to ask for the others', false],
  ])('a run forgotten %s asks for no more faces', async (_case, forgetFirst) => {
    const first = deferred();
    loadAsync.mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    void startFirstScreenFonts();
    await act(async () => undefined);
    // Forgotten here, the run number has moved on when the load resolves, so the timer is not set.
    // Forgotten after the resolve, the timer exists and has to be cleared.
    if (forgetFirst) forgetStartedFonts();
    await act(async () => first.resolve());
    if (!forgetFirst) forgetStartedFonts();
    await act(async () => jest.advanceTimersByTimeAsync(LATER_FONTS_DELAY_MS * 2));
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is open from the first render when the faces are already loaded', () => {
    isLoaded.mockReturnValue(true);
    // The effect still starts the load when the first render is already true, so the mock needs a
    // result to give.
    loadAsync.mockResolvedValue(undefined);
    const { result } = renderHook(() => useStartupFonts());
    expect(result.current).toBe(true);
  });
});
