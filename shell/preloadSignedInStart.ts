import { REFRESH_TOKEN_KEY } from '@/data/store/setupRootStore';
import { secureStore } from '@/platform/secureStore';

import {
  preloadModule,
  preloadRoute,
  SCREEN_CODE_IS_FETCHED,
} from '@/shell/routing/sharedChunk';

/** The longest a signed-in start holds the splash for the home tab's code. */
export const SIGNED_IN_CODE_WAIT_MS = 3000;

// One fetch per run: a start that began it from the stored session joins it once the tree says
// the customer is signed in, rather than asking for the same files a second time.
let loading: Promise<void> | undefined;

function loadSignedInCode(): Promise<void> {
  loading ??= Promise.all([
    preloadModule(() => import('@/shell/loggedIn/LoggedInLayout')),
    preloadModule(() => import('@/shell/loggedIn/LoggedInTabs')),
    preloadModule(() => import('@/features/home/LoggedInHomeLayout')),
    preloadModule(() => import('@/features/home/HomeScreen')),
    preloadRoute('./(app)/(logged-in)/(tabs)/home/index.tsx'),
  ]).then(() => undefined);
  return loading;
}

/**
 * A start with a stored session lands on the home tab: its layouts, screen and route file are
 * fetched at once, side by side, rather than each after the one that draws it. Resolves once
 * all have settled (or after `SIGNED_IN_CODE_WAIT_MS`), so the start can draw the home tab in
 * one pass instead of piece by piece as each part arrives.
 */
export function preloadSignedInStart(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SIGNED_IN_CODE_WAIT_MS);
  });
  return Promise.race([loadSignedInCode(), cap]).finally(() => clearTimeout(timer));
}

/**
 * Where screen code is fetched, a start whose device holds a sign-in asks for the home tab's
 * code the moment the app's code runs, before the router builds its routes and the saved state
 * is restored: the files then arrive while that work runs instead of after it. Only the stored
 * token is read; whether the sign-in still holds is the start's own business, as before.
 */
export function preloadSignedInStartIfStored(): void {
  if (!SCREEN_CODE_IS_FETCHED) return;
  secureStore.getItem(REFRESH_TOKEN_KEY).then(
    (token) => {
      if (token) void loadSignedInCode();
    },
    () => {
      // unreadable here; the start reads it again and fetches the code once it knows
    },
  );
}

/** Forgets this run's fetch, as a new run would start; for tests. */
export function forgetSignedInCodeLoad(): void {
  loading = undefined;
}
