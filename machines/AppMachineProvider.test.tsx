/*
 * Checks when the provider starts the application machine and from what. A test fills the shared
 * root store with tokens and perhaps a remembered status, scripts the server's replies, renders,
 * and then completes hydration by hand; until the machine starts, a waiting element is drawn in
 * its place. The cases cover starting from a remembered status, waiting for the server's, giving
 * up on it, restoring a saved onboarding tree, resetting, and renewing a session that lacks its
 * access token. The last group counts the requests for the home tiles and the token each one
 * carried.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { installRequestPolicy, uninstallRequestPolicy } from '@/data/api/requestPolicy';
import {
  resetRequestPolicyHandlers,
  setRequestPolicyHandlers,
} from '@/data/api/requestPolicyHandlers';
import { rootStoreSession } from '@/data/api/rootStoreSession';
import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { STATUS_UNAVAILABLE_MESSAGE } from '@/machines/AppMachineProvider';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import { whenQueriesSettle } from '@/test/whenQueriesSettle';
import {
  completeHydration,
  readMachine,
  renderWithAppMachine,
} from '@/test/shell/renderWithAppMachine';

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * The id is the same "user-1" that the tests restoring a saved tree sign in with.
 */
const statusReply = (status: string) =>
  HttpResponse.json({ id: 'user-1', status, roles: [], onboarding_stage: 'DONE' });

/** A saved tree of an onboarding customer, with the hub in the given run status. */
const savedTree = (hubStatus: string) => ({
  status: 'active',
  value: 'ONBOARDING',
  historyValue: {},
  context: {
    isAuthenticated: true,
    userStatus: 'REGISTRATION',
    navigationState: null,
    snapshotVersion: 2.3,
  },
  children: {
    onboardingMachine: {
      src: 'onboardingMachine',
      snapshot: {
        status: 'active',
        value: 'OnboardingHome',
        historyValue: {},
        context: {},
        children: {
          onboardingHomeMachine: {
            src: 'onboardingHomeMachine',
            snapshot: {
              status: hubStatus,
              value: 'Home',
              historyValue: {},
              context: { steps: { selectCountriesMachine: 'DONE' } },
              children: {},
            },
          },
        },
      },
    },
  },
});

/**
 * Sets both tokens, so these customers need no renewal first. An option left out writes nothing,
 * which leaves the provider without a remembered status or a user id to go by.
 */
function signIn({ remembered, userId }: { remembered?: string; userId?: string } = {}) {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  if (remembered) rootStore.appUsabilityStore.setLastKnownUserStatus(remembered);
  if (userId) rootStore.accountStore.setUserId({ userId });
}

/**
 * Throws while the machine has not started, so inside `waitFor` it is retried until the machine is
 * drawn and in the expected state.
 */
const machine = () => readMachine(screen.getByTestId('machine'));

// The store is one object shared by all the tests; tokens or a remembered status left behind would
// change how the next one starts.
afterEach(() => {
  rootStore.clear();
});

describe('AppMachineProvider', () => {
  it('waits for the saved state to be applied', () => {
    const { unmount } = renderWithAppMachine();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    // Hydration finishes when the test says so, which lets the line above catch the waiting state.
    // The machine is read straight afterwards, without a wait.
    completeHydration();
    expect(machine().value).toBe('INITIALIZING');
    expect(machine().context).toMatchObject({ isAuthenticated: false });
    unmount();
  });

  it('starts at once from a remembered status, before the server answers', () => {
    signIn({ remembered: 'ACTIVE' });
    // A promise that never settles keeps the status request open, so "ACTIVE" below can come only
    // from the remembered status.
    server.use(http.get(at('users/status'), () => new Promise<never>(() => {})));
    const { unmount } = renderWithAppMachine();
    completeHydration();
    expect(machine().context).toMatchObject({ isAuthenticated: true, userStatus: 'ACTIVE' });
    unmount();
  });

  it('waits for the first status of a signed-in customer and remembers it', async () => {
    signIn();
    server.use(http.get(at('users/status'), () => statusReply('FROZEN')));
    const { unmount } = renderWithAppMachine();
    completeHydration();
    // Hydration is done, yet with no remembered status there is nothing to start from until the
    // reply arrives.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await waitFor(() => expect(machine().context).toMatchObject({ userStatus: 'FROZEN' }));
    // The server's answer is written back to the store, where the next start finds it as the
    // remembered status.
    expect(rootStore.appUsabilityStore.lastKnownUserStatus).toBe('FROZEN');
    unmount();
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    ['a time-out', () => new Promise<never>(() => {})],
    ['a 429 (asked again later)', () => HttpResponse.json({}, { status: 429 })],
  ])(
    'keeps a signed-in customer waiting after %s instead of routing them out',
    async (_, reply) => {
      signIn();
      let asked = 0;
      server.use(
        http.get(at('users/status'), () => {
          asked += 1;
          return reply();
        }),
      );
      const { unmount } = renderWithAppMachine();
      completeHydration();
      await waitFor(() => expect(asked).toBe(1));
      // Something that must not happen cannot be awaited: `waitFor` would pass at its first look.
      // The pause gives the reply time to arrive and the provider time to act on it before the
      // check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByTestId('machine')).toBeNull();
      // The session survives as well: a status that could not be fetched does not sign the
      // customer out.
      expect(rootStore.authenticationStore.refreshToken).toBe('refresh');
      unmount();
    },
  );

  it.each([500, 503])(
    'after a lasting %i gives up waiting: starts without a status and says why',
    async (code) => {
      signIn();
      const toasts: string[] = [];
      // Collects error toasts in an array. The handlers are set outside the rendered tree, so
      // unmounting does not undo this and the test resets them itself at the end.
      setRequestPolicyHandlers({ showErrorToast: (message) => toasts.push(message) });
      server.use(
        http.get(at('users/status'), () =>
          HttpResponse.json({ message: 'down' }, { status: code }),
        ),
      );
      const { unmount } = renderWithAppMachine();
      completeHydration();
      await waitFor(() => expect(screen.queryByTestId('machine')).not.toBeNull());
      expect(machine().context).toMatchObject({ isAuthenticated: true });
      // The status stays undefined, so the machine can tell a customer of unknown status from one
      // with a real one.
      expect(machine().context.userStatus).toBeUndefined();
      // The whole list is compared, so the message must appear exactly once, however often the
      // request was tried.
      expect(toasts).toEqual([STATUS_UNAVAILABLE_MESSAGE]);
      unmount();
      resetRequestPolicyHandlers();
    },
  );

  // The server has turned the status down for good; waiting would hold the splash for ever.
  it.each([400, 403, 404, 422])(
    'a status refused with %i starts the machine without a status, the way to the welcome screen',
    async (code) => {
      signIn();
      const toasts: string[] = [];
      setRequestPolicyHandlers({ showErrorToast: (message) => toasts.push(message) });
      server.use(
        http.get(at('users/status'), () =>
          HttpResponse.json({ message: 'Not allowed' }, { status: code }),
        ),
      );
      const { unmount } = renderWithAppMachine();
      completeHydration();
      await waitFor(() => expect(screen.queryByTestId('machine')).not.toBeNull());
      expect(machine()).toMatchObject({ value: 'INITIALIZING', context: { isAuthenticated: true } });
      expect(machine().context.userStatus).toBeUndefined();
      // The service said what it refused; no word of an outage is added.
      expect(toasts).toEqual([]);
      unmount();
      resetRequestPolicyHandlers();
    },
  );

  it('says nothing of a failing status server when it started from a remembered status', async () => {
    signIn({ remembered: 'ACTIVE' });
    const toasts: string[] = [];
    setRequestPolicyHandlers({ showErrorToast: (message) => toasts.push(message) });
    let asked = 0;
    server.use(
      http.get(at('users/status'), () => {
        asked += 1;
        return HttpResponse.json({ message: 'down' }, { status: 503 });
      }),
    );
    const { unmount } = renderWithAppMachine();
    completeHydration();
    // Makes sure the request really went out; otherwise the silence checked below would prove
    // nothing.
    await waitFor(() => expect(asked).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The failed request does not take away the status the machine started with.
    expect(machine().context).toMatchObject({ userStatus: 'ACTIVE' });
    expect(toasts).toEqual([]);
    unmount();
    resetRequestPolicyHandlers();
  });

  // The saved tree reads "active" at its top in each row; only the hub nested two levels down
  // varies. An "error" there is enough to give up the whole tree, so row two starts afresh. Row
  // three has a sound tree, but the customer's status has moved past onboarding, so the tree is
  // not used.
  it.each`
    hubStatus   | status            | value
    ${'active'} | ${'REGISTRATION'} | ${'ONBOARDING'}
    ${'error'}  | ${'REGISTRATION'} | ${'INITIALIZING'}
    ${'active'} | ${'ACTIVE'}       | ${'INITIALIZING'}
  `(
    'with a saved hub $hubStatus and status $status starts in $value',
    async ({ hubStatus, status, value }) => {
      signIn({ userId: 'user-1' });
      server.use(
        http.get(at('users/status'), () => statusReply(status)),
        http.get(at('onboarding/snapshot'), () => HttpResponse.json(savedTree(hubStatus))),
      );
      const { unmount } = renderWithAppMachine();
      completeHydration();
      await waitFor(() => expect(machine().value).toBe(value));
      unmount();
    },
  );

  // The server's word outweighs the remembered status: in the second row the customer has finished
  // onboarding since, so the saved tree is left alone.
  it.each`
    remembered        | status            | value
    ${'REGISTRATION'} | ${'REGISTRATION'} | ${'ONBOARDING'}
    ${'REGISTRATION'} | ${'ACTIVE'}       | ${'INITIALIZING'}
  `(
    'remembered as $remembered with the server saying $status starts in $value',
    async ({ remembered, status, value }) => {
      signIn({ userId: 'user-1', remembered });
      server.use(
        http.get(at('users/status'), () => statusReply(status)),
        http.get(at('onboarding/snapshot'), () => HttpResponse.json(savedTree('active'))),
      );
      const { unmount } = renderWithAppMachine();
      completeHydration();
      // Unlike "ACTIVE", a remembered "REGISTRATION" does not start the machine at once: it waits,
      // so that a saved tree can still be restored.
      expect(screen.queryByTestId('machine')).toBeNull();
      await waitFor(() => expect(machine().value).toBe(value));
      unmount();
    },
  );

  it('starts at once from a remembered status outside onboarding, restoring nothing', async () => {
    // Here memory and server disagree, and the server even offers a tree that could be restored.
    signIn({ userId: 'user-1', remembered: 'ACTIVE' });
    server.use(
      http.get(at('users/status'), () => statusReply('REGISTRATION')),
      http.get(at('onboarding/snapshot'), () => HttpResponse.json(savedTree('active'))),
    );
    const { unmount } = renderWithAppMachine();
    completeHydration();
    expect(machine().value).toBe('INITIALIZING');
    // Time for late replies to land. The value is checked before and after, because a machine
    // already running must not be swapped for the restored one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(machine().value).toBe('INITIALIZING');
    unmount();
  });

  it('starts a fresh machine when the reset flag is raised, and lowers the flag', () => {
    const { unmount } = renderWithAppMachine();
    completeHydration();
    const first = screen.getByTestId('machine');
    act(() => rootStore.resetApp(true));
    expect(rootStore.reset).toBe(false);
    const second = screen.getByTestId('machine');
    // Both machines read "INITIALIZING", so the value cannot tell them apart; a different rendered
    // element shows that the first was torn down and another mounted.
    expect(second).not.toBe(first);
    expect(machine().value).toBe('INITIALIZING');
    unmount();
  });

  describe('a refresh token held without its access token', () => {
    beforeEach(() => {
      installRequestPolicy({ session: rootStoreSession });
      // Only the refresh token is given. The remembered "ACTIVE" set next would otherwise be
      // enough to start at once, so any waiting in these tests comes from the missing access
      // token.
      rootStore.authenticationStore.setTokens({ refreshToken: 'refresh' });
      rootStore.appUsabilityStore.setLastKnownUserStatus('ACTIVE');
    });
    afterEach(() => uninstallRequestPolicy());

    it('renews the pair before starting, even with a remembered status', async () => {
      // Answers 401 to any token but the renewed one, so the status can be fetched only after the
      // refresh call has succeeded.
      server.use(
        http.get(at('users/status'), ({ request }) =>
          request.headers.get('Authorization') === 'Bearer renewed'
            ? statusReply('ACTIVE')
            : HttpResponse.json({}, { status: 401 }),
        ),
        http.post(at('auth/refresh'), () =>
          HttpResponse.json({ access_token: 'renewed', refresh_token: 'refresh-2' }),
        ),
      );
      const { unmount } = renderWithAppMachine();
      completeHydration();
      expect(screen.getByTestId('waiting')).toBeTruthy();
      await waitFor(() => expect(machine().context).toMatchObject({ userStatus: 'ACTIVE' }));
      expect(rootStore.authenticationStore.accessToken).toBe('renewed');
      unmount();
    });

    it('keeps waiting while the renewal cannot reach the server', async () => {
      let refreshes = 0;
      server.use(
        http.get(at('users/status'), () => HttpResponse.json({}, { status: 401 })),
        http.post(at('auth/refresh'), () => {
          refreshes += 1;
          return HttpResponse.error();
        }),
      );
      const { unmount } = renderWithAppMachine();
      completeHydration();
      // The renewal must have been tried before the pause, or the checks below would pass without
      // testing it.
      await waitFor(() => expect(refreshes).toBe(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByTestId('machine')).toBeNull();
      // A refresh that fails on the network says nothing about the token's validity, so the token
      // is kept for another try.
      expect(rootStore.authenticationStore.refreshToken).toBe('refresh');
      unmount();
    });
  });
});

describe('the home tiles asked for at start', () => {
  const tilePaths = [
    'users/accounts',
    'onboarding/available-currencies',
    'onboarding/features/unsupported',
  ];

  /** Answers the tiles' three requests and keeps the bearer token each one carried. */
  function countTileRequests() {
    // The handlers push into this same array after it has been returned, so a test can hold it and
    // watch it fill. It must be requested before rendering, or early requests would meet no
    // handler.
    const sent: { path: string; auth: string | null }[] = [];
    server.use(
      ...tilePaths.map((path) =>
        http.get(at(path), ({ request }) => {
          // The header reads as null when a request carries no token, so a missing token is
          // recorded too.
          sent.push({ path, auth: request.headers.get('Authorization') });
          return HttpResponse.json(path === 'users/accounts' ? [] : {});
        }),
      ),
    );
    return sent;
  }

  beforeEach(() => installRequestPolicy({ session: rootStoreSession }));
  afterEach(() => uninstallRequestPolicy());

  it('an active customer: each once, with the token the status was answered for', async () => {
    signIn();
    const sent = countTileRequests();
    server.use(http.get(at('users/status'), () => statusReply('ACTIVE')));
    const { unmount, queryClient } = renderWithAppMachine();
    completeHydration();
    await waitFor(() => expect(sent).toHaveLength(3));
    // The requests may arrive in any order, so both lists are sorted. With the length already
    // three, equal lists mean no path was asked for twice.
    expect(sent.map((r) => r.path).sort()).toEqual([...tilePaths].sort());
    expect(sent.every((r) => r.auth === 'Bearer access')).toBe(true);
    // a later status poll asks for nothing more
    await act(() => queryClient.refetchQueries({ queryKey: ['user', 'status'] }));
    // Without this wait, a tile request set off by the poll could arrive after the count and go
    // unnoticed.
    await whenQueriesSettle(queryClient);
    expect(sent).toHaveLength(3);
    unmount();
  });

  it.each(['FROZEN', 'REGISTRATION'])('a customer whose status is %s: none', async (status) => {
    // The user id and the saved tree matter to the "REGISTRATION" row, whose customer can be
    // restored into onboarding; "FROZEN" simply starts without them.
    signIn({ userId: 'user-1' });
    const sent = countTileRequests();
    server.use(
      http.get(at('users/status'), () => statusReply(status)),
      http.get(at('onboarding/snapshot'), () => HttpResponse.json(savedTree('active'))),
    );
    const { unmount, queryClient } = renderWithAppMachine();
    completeHydration();
    await waitFor(() => expect(screen.queryByTestId('machine')).not.toBeNull());
    // The machine being drawn is not enough: requests may still be under way, so the empty list
    // counts only once the queries are at rest.
    await whenQueriesSettle(queryClient);
    expect(sent).toEqual([]);
    unmount();
  });

  it('none before the server has answered, even for a customer remembered as active', async () => {
    // A remembered "ACTIVE" is enough to start the machine, as tested above, but not to ask for
    // the tiles: those wait for the server to confirm the status.
    signIn({ remembered: 'ACTIVE' });
    const sent = countTileRequests();
    server.use(http.get(at('users/status'), () => new Promise<never>(() => {})));
    const { unmount } = renderWithAppMachine();
    completeHydration();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toEqual([]);
    unmount();
  });

  it('a renewed session: only with the renewed token, after the renewal', async () => {
    // `signIn` would set an access token too, so the refresh token is stored directly.
    rootStore.authenticationStore.setTokens({ refreshToken: 'refresh' });
    const sent = countTileRequests();
    server.use(
      http.get(at('users/status'), ({ request }) =>
        request.headers.get('Authorization') === 'Bearer renewed'
          ? statusReply('ACTIVE')
          : HttpResponse.json({}, { status: 401 }),
      ),
      http.post(at('auth/refresh'), () =>
        HttpResponse.json({ access_token: 'renewed', refresh_token: 'refresh-2' }),
      ),
    );
    const { unmount } = renderWithAppMachine();
    completeHydration();
    await waitFor(() => expect(sent).toHaveLength(3));
    // A tile request sent before the renewal would be recorded without the renewed token and fail
    // this check.
    expect(sent.every((r) => r.auth === 'Bearer renewed')).toBe(true);
    unmount();
  });
});
