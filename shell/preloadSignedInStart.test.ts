import {
  forgetSignedInCodeLoad,
  preloadSignedInStart,
  preloadSignedInStartIfStored,
  SIGNED_IN_CODE_WAIT_MS,
} from '@/shell/preloadSignedInStart';
import { REFRESH_TOKEN_KEY } from '@/data/store/setupRootStore';

const { secureStoreDouble } = jest.requireActual<typeof import('@/test/doubles/secureStore')>(
  '@/test/doubles/secureStore',
);

// Each fetch the start asks for, held open until the test lets it settle.
const fetches: { resolve: () => void }[] = [];

jest.mock('@/shell/routing/sharedChunk', () => {
  const pending = () =>
    new Promise<void>((resolve) => {
      fetches.push({ resolve });
    });
  return {
    SCREEN_CODE_IS_FETCHED: true,
    preloadModule: () => pending(),
    preloadRoute: () => pending(),
  };
});

// the store's read and the chained settling of the fetches
async function settleMicrotasks() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  fetches.length = 0;
  secureStoreDouble.reset();
  forgetSignedInCodeLoad();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the home tab code of a start with a stored sign-in', () => {
  it.each([
    ['a stored sign-in', 5, 'refresh-1'],
    ['no stored sign-in', 0, undefined],
    ['an emptied token', 0, ''],
  ])('with %s, the start asks at once for %i files', async (_, asked, token) => {
    if (token !== undefined) secureStoreDouble.values.set(REFRESH_TOKEN_KEY, token);
    preloadSignedInStartIfStored();
    await settleMicrotasks();
    expect(fetches).toHaveLength(asked);
  });

  it('is fetched once: the signed-in start joins the fetch begun from the stored sign-in', async () => {
    secureStoreDouble.values.set(REFRESH_TOKEN_KEY, 'refresh-1');
    preloadSignedInStartIfStored();
    await settleMicrotasks();
    expect(fetches).toHaveLength(5);

    let drawn = false;
    void preloadSignedInStart().then(() => {
      drawn = true;
    });
    await settleMicrotasks();
    expect(fetches).toHaveLength(5);
    expect(drawn).toBe(false);

    fetches.forEach((f) => f.resolve());
    await settleMicrotasks();
    expect(drawn).toBe(true);
  });

  it('does not hold the start past its wait when the code never comes', async () => {
    secureStoreDouble.values.set(REFRESH_TOKEN_KEY, 'refresh-1');
    preloadSignedInStartIfStored();
    await settleMicrotasks();

    let drawn = false;
    void preloadSignedInStart().then(() => {
      drawn = true;
    });
    await jest.advanceTimersByTimeAsync(SIGNED_IN_CODE_WAIT_MS - 1);
    expect(drawn).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(drawn).toBe(true);
  });

  it('leaves an unreadable store to the start, which asks once it knows', async () => {
    secureStoreDouble.failing = true;
    preloadSignedInStartIfStored();
    await settleMicrotasks();
    expect(fetches).toHaveLength(0);

    void preloadSignedInStart();
    await settleMicrotasks();
    expect(fetches).toHaveLength(5);
  });
});
