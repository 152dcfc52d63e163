/*
 * Checks how the onboarding tree is saved to, restored from and deleted on the server, with the
 * machine mounted through `renderWithAppMachine` and HTTP answered by mock handlers. Each test
 * signs in on the shared `rootStore`, renders, then completes hydration, and the status and
 * snapshot answers decide whether the machine starts fresh or from a saved tree. Probe components
 * expose what a test needs from inside the tree: the running actor, or the migration hook. Results
 * are read from recorded request bodies, the navigation spies and calls to `reloadApp`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { reloadApp } from '@/platform/reload';
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';
import {
  completeHydration,
  MachineProbe,
  renderWithAppMachine,
} from '@/test/shell/renderWithAppMachine';

import { useApp } from '@/machines/useApp';
import { useSnapshotMigration } from '@/machines/useSnapshotMigration';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to this constant because
 * the name starts with `mock`. The object is read only when `getNavigationActions` is called, by
 * which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() };
// Every call hands back the same object, so navigation by the machine and the `reset` made by
// `AppSnapshot` land on the same spies.
jest.mock('@/machines/getNavigationActions', () => ({
  getNavigationActions: () => mockNavigation,
}));

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

/**
 * A persisted tree three machines deep, each child stored under its own `snapshot` key. The
 * default version equals the one a fresh machine saves, so a test passes another number only to
 * make the tree outdated.
 */
const savedTree = ({ version = 2.3, navigationState = null as unknown } = {}) => ({
  status: 'active',
  value: 'ONBOARDING',
  historyValue: {},
  context: {
    isAuthenticated: true,
    userStatus: 'REGISTRATION',
    navigationState,
    snapshotVersion: version,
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
              status: 'active',
              value: 'Home',
              historyValue: {},
              context: { steps: { selectCountriesMachine: 'IN_PROGRESS' } },
              children: {},
            },
          },
        },
      },
    },
  },
});

/**
 * Stays undefined until the probe's effect has run, and that happens only after the provider stops
 * drawing its fallback. Waiting for a value here is therefore waiting for the machine to start.
 */
let actor: ReturnType<typeof useApp>['actorRef'] | undefined;
function ActorProbe() {
  const { actorRef } = useApp();
  useEffect(() => {
    actor = actorRef;
  }, [actorRef]);
  return null;
}

function MigrationProbe() {
  useSnapshotMigration();
  return <Text>migration</Text>;
}

/**
 * Call it before rendering. Without a remembered status the provider holds the start until the
 * server gives a status and the saved document has loaded; a remembered `ACTIVE` starts as soon as
 * hydration completes.
 */
function signIn(remembered?: string) {
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  rootStore.accountStore.setUserId({ userId: 'user-1' });
  if (remembered) rootStore.appUsabilityStore.setLastKnownUserStatus(remembered);
}

/** The start of a customer in onboarding with nothing saved yet: the machine starts fresh. */
async function startWithNothingSaved() {
  server.use(
    http.get(at('users/status'), () =>
      HttpResponse.json({
        id: 'user-1',
        status: 'ONBOARDING',
        roles: [],
        onboarding_stage: 'DONE',
      }),
    ),
    http.get(at('onboarding/snapshot'), () => HttpResponse.json({})),
  );
  completeHydration();
  await waitFor(() => expect(actor).toBeDefined());
}

/**
 * Returns the live array: it is empty at first and grows as save requests arrive, so read it after
 * waiting.
 */
function recordSaves() {
  const saves: unknown[] = [];
  server.use(
    http.put(at('onboarding/snapshot'), async ({ request }) => {
      saves.push(await request.json());
      return new HttpResponse(null, { status: 200 });
    }),
  );
  return saves;
}

afterEach(() => {
  // A leftover actor would satisfy the wait in `startWithNothingSaved` at once and send the next
  // test's events to the previous machine.
  actor = undefined;
  rootStore.clear();
  jest.clearAllMocks();
  // Restores the clock even when a test fails while fake timers are on.
  jest.useRealTimers();
});

describe('saving the onboarding tree', () => {
  it('saves nothing while every step is untouched, then every change', async () => {
    signIn('ONBOARDING');
    const saves = recordSaves();
    const { unmount } = renderWithAppMachine(
      <>
        <ActorProbe />
        <MachineProbe />
      </>,
    );
    await startWithNothingSaved();
    act(() => actor?.send({ type: 'START_APP' }));
    expect(mockNavigation.replace).toHaveBeenCalledWith(expect.anything(), {
      path: '/onboarding/(tabs)/home',
      alone: true,
    });
    // The absence of a request cannot be awaited, so a short real pause gives an unwanted save
    // time to reach the handler.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(saves).toEqual([]);

    const hub = actor?.getSnapshot().children.onboardingMachine?.getSnapshot()
      .children.onboardingHomeMachine;
    // Only the nested hub changes here, yet the save is made by a subscription on the root actor.
    // The step leaving its initial state also ends the untouched condition that had held saving
    // back.
    act(() =>
      hub?.send({
        type: 'UPDATE_STEPS',
        params: { id: 'createAccountMachine', status: 'IN_PROGRESS' },
      }),
    );
    await waitFor(() => expect(saves.length).toBeGreaterThan(0));
    // Each body is a whole tree rather than a difference, so the last one is enough to check the
    // result.
    const last = saves[saves.length - 1] as ReturnType<typeof savedTree>;
    expect(last.context.snapshotVersion).toBe(2.3);
    expect(
      last.children.onboardingMachine.snapshot.children.onboardingHomeMachine.snapshot.context
        .steps,
    ).toMatchObject({ createAccountMachine: 'IN_PROGRESS', selectCountriesMachine: 'NOT_STARTED' });
    unmount();
  });

  it('sends one save at a time, and only the newest tree waits behind a slow one', async () => {
    signIn('ONBOARDING');
    const bodies: { steps: Record<string, string> }[] = [];
    let inFlight = 0;
    let mostAtOnce = 0;
    let releaseFirst: () => void = () => {};
    // Keeps the first save unanswered until the test calls `releaseFirst`, which creates the slow
    // request that later changes must queue behind.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.use(
      http.put(at('onboarding/snapshot'), async ({ request }) => {
        const body = (await request.json()) as ReturnType<typeof savedTree>;
        bodies.push(
          body.children.onboardingMachine.snapshot.children.onboardingHomeMachine.snapshot
            .context as never,
        );
        inFlight += 1;
        mostAtOnce = Math.max(mostAtOnce, inFlight);
        // Only the first request is held; later ones are answered straight away.
        if (bodies.length === 1) await firstHeld;
        inFlight -= 1;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { unmount } = renderWithAppMachine(<ActorProbe />);
    await startWithNothingSaved();
    act(() => actor?.send({ type: 'START_APP' }));
    const hub = actor?.getSnapshot().children.onboardingMachine?.getSnapshot()
      .children.onboardingHomeMachine;
    const mark = (status: 'IN_PROGRESS' | 'VERIFYING' | 'FAILED') =>
      act(() =>
        hub?.send({ type: 'UPDATE_STEPS', params: { id: 'createAccountMachine', status } }),
      );
    mark('IN_PROGRESS');
    await waitFor(() => expect(bodies).toHaveLength(1));
    // `IN_PROGRESS` is already in flight, so `VERIFYING` waits and `FAILED` then takes its place.
    // After the release only `FAILED` is sent, which makes two bodies from three changes.
    mark('VERIFYING');
    mark('FAILED');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Counted before the release but asserted after it, so a wrong count cannot leave the first
    // request hanging.
    const whileHeld = bodies.length;
    releaseFirst();
    expect(whileHeld).toBe(1);
    await waitFor(() => expect(bodies).toHaveLength(2));
    // Leaves time for a third request, which would show that the replaced `VERIFYING` tree had
    // been sent after all.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bodies.map((b) => b.steps.createAccountMachine)).toEqual(['IN_PROGRESS', 'FAILED']);
    expect(mostAtOnce).toBe(1);
    unmount();
  });

  it('saves nothing outside onboarding', async () => {
    signIn('ACTIVE');
    const saves = recordSaves();
    const { unmount } = renderWithAppMachine(<ActorProbe />);
    completeHydration();
    act(() => actor?.send({ type: 'START_APP' }));
    act(() => actor?.send({ type: 'LOGOUT' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(saves).toEqual([]);
    unmount();
  });
});

describe('restoring the saved navigation', () => {
  it('resets the router to the saved navigation state of a restored tree', async () => {
    // With no remembered status the provider waits for both answers below, so the machine is
    // created from the saved tree. It is then already in `ONBOARDING`, and no `START_APP` is
    // needed.
    signIn();
    const navigationState = { index: 0, routes: [{ name: '(app)' }] };
    server.use(
      http.get(at('users/status'), () =>
        HttpResponse.json({ id: 'user-1', status: 'REGISTRATION' }),
      ),
      http.get(at('onboarding/snapshot'), () => HttpResponse.json(savedTree({ navigationState }))),
    );
    const { unmount } = renderWithAppMachine();
    completeHydration();
    await waitFor(() =>
      expect(mockNavigation.reset).toHaveBeenCalledWith(undefined, { state: navigationState }),
    );
    // A restored tree does not run entry actions again.
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    unmount();
  });
});

describe('the snapshot version check', () => {
  // Starts from a saved tree of the given version and returns the render result with a live list
  // of the delete requests answered by this handler.
  function renderRestored(version: number, status: string) {
    signIn();
    const deletes: string[] = [];
    server.use(
      http.get(at('users/status'), () => HttpResponse.json({ id: 'user-1', status })),
      http.get(at('onboarding/snapshot'), () => HttpResponse.json(savedTree({ version }))),
      http.delete(at('onboarding/snapshot'), ({ request }) => {
        deletes.push(request.method);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const rendered = renderWithAppMachine(
      <>
        <MachineProbe />
        <MigrationProbe />
      </>,
    );
    completeHydration();
    return { ...rendered, deletes };
  }

  it('deletes an older tree 100 ms later and reloads once the delete succeeded', async () => {
    const { unmount, deletes } = renderRestored(2.2, 'REGISTRATION');
    await screen.findByText('migration');
    jest.useFakeTimers();
    act(() => jest.advanceTimersByTime(99));
    expect(deletes).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    // The reload comes after a successful delete, so once it is seen the request is already in the
    // list.
    await waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(1));
    expect(deletes).toEqual(['DELETE']);
    unmount();
  });

  it('does not reload when the delete fails', async () => {
    const { unmount, deletes } = renderRestored(2.2, 'REGISTRATION');
    // Handlers added later are matched first, so this one replaces the recording handler. The
    // empty `deletes` below therefore means that the failing handler answered, not that no delete
    // was tried.
    server.use(http.delete(at('onboarding/snapshot'), () => HttpResponse.error()));
    await screen.findByText('migration');
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(deletes).toEqual([]);
    expect(reloadApp).not.toHaveBeenCalled();
    unmount();
  });

  it('leaves a tree of the current version alone', async () => {
    const { unmount, deletes } = renderRestored(2.3, 'REGISTRATION');
    await screen.findByText('migration');
    // Waits past the 100 ms delay after which an outdated tree would be deleted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(deletes).toEqual([]);
    expect(reloadApp).not.toHaveBeenCalled();
    unmount();
  });
});
