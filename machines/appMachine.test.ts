/*
 * Runs the application machine on its own, without React or a server, and checks the state it
 * reaches and the routes it opens. `startMachine` supplies fake navigation actions that record
 * each replaced path in order, so one list shows both where the customer was sent and that nothing
 * else was opened. Most cases start in `INITIALIZING` and are routed by `START_APP`; the last one
 * feeds a persisted tree from one actor into a second.
 */
import { createActor } from 'xstate';

import { APP_SNAPSHOT_VERSION } from '@/machines/APP_SNAPSHOT_VERSION';
import { provideNavigation, type AppMachineInput } from '@/machines/appMachine';
import { AppStates } from '@/machines/AppStates';
import type { NavigationActions } from '@/machines/getNavigationActions';

/**
 * Returns a started actor with its recorded paths. When a snapshot is given, the actor resumes
 * from it instead of building its first state from `input`.
 */
function startMachine(input: AppMachineInput, snapshot?: unknown) {
  const replaced: unknown[] = [];
  const actions: NavigationActions = {
    navigate: jest.fn(),
    replace: (_args, { path }) => replaced.push(path),
    reset: jest.fn(),
  };
  const actor = createActor(provideNavigation(actions), {
    input,
    ...(snapshot ? { snapshot: snapshot as never } : {}),
  });
  actor.start();
  return { actor, replaced, actions };
}

/**
 * The hub is a grandchild of the application actor and exists only while onboarding runs;
 * otherwise this gives undefined.
 */
const hubOf = (actor: ReturnType<typeof startMachine>['actor']) =>
  actor.getSnapshot().children.onboardingMachine?.getSnapshot().children.onboardingHomeMachine;

describe('application machine', () => {
  describe('START_APP routing', () => {
    // The status decides together with the sign-in flag: `REGISTRATION` reaches onboarding even
    // when signed out, while `ACTIVE` and `FROZEN` count only when signed in. Matching is
    // case-sensitive, so `active` falls through to the welcome screen like `CLOSED` or a missing
    // status.
    it.each`
      isAuthenticated | userStatus        | state                   | route
      ${true}         | ${'ACTIVE'}       | ${AppStates.LOGGED_IN}  | ${'/(app)/(tabs)/home'}
      ${false}        | ${'ACTIVE'}       | ${AppStates.LOGGED_OUT} | ${'/(app)/welcome'}
      ${true}         | ${'ONBOARDING'}   | ${AppStates.ONBOARDING} | ${'/onboarding/(tabs)/home'}
      ${false}        | ${'REGISTRATION'} | ${AppStates.ONBOARDING} | ${'/onboarding/(tabs)/home'}
      ${true}         | ${'UNSUPPORTED'}  | ${AppStates.ONBOARDING} | ${'/onboarding/(tabs)/home'}
      ${true}         | ${'FROZEN'}       | ${AppStates.FROZEN}     | ${'/(app)/frozen'}
      ${false}        | ${'FROZEN'}       | ${AppStates.LOGGED_OUT} | ${'/(app)/welcome'}
      ${true}         | ${'CLOSED'}       | ${AppStates.LOGGED_OUT} | ${'/(app)/welcome'}
      ${true}         | ${'active'}       | ${AppStates.LOGGED_OUT} | ${'/(app)/welcome'}
      ${true}         | ${undefined}      | ${AppStates.LOGGED_OUT} | ${'/(app)/welcome'}
      ${false}        | ${undefined}      | ${AppStates.LOGGED_OUT} | ${'/(app)/welcome'}
    `(
      'signed in $isAuthenticated with status $userStatus goes to $state',
      ({ isAuthenticated, userStatus, state, route }) => {
        const { actor, replaced } = startMachine({ isAuthenticated, userStatus });
        // Creating and starting the actor must not navigate; the first route is opened by
        // `START_APP`.
        expect(actor.getSnapshot().value).toBe(AppStates.INITIALIZING);
        expect(replaced).toEqual([]);
        actor.send({ type: 'START_APP' });
        expect(actor.getSnapshot().value).toBe(state);
        expect(replaced).toEqual([route]);
      },
    );
  });

  it.each`
    isAuthenticated | userStatus
    ${true}         | ${'ACTIVE'}
    ${false}        | ${undefined}
    ${true}         | ${'FROZEN'}
    ${true}         | ${'ONBOARDING'}
  `(
    'the screen a start with status $userStatus opens keeps nothing of before it in the history',
    ({ isAuthenticated, userStatus }) => {
      const alone: unknown[] = [];
      const actor = createActor(
        provideNavigation({
          navigate: jest.fn(),
          replace: (_args, params) => alone.push(params.alone),
          reset: jest.fn(),
        }),
        { input: { isAuthenticated, userStatus } },
      );
      actor.start();
      actor.send({ type: 'START_APP' });
      // For `ACTIVE` this adds the welcome screen, so two flags are checked. The frozen and
      // logged-out cases ignore the event and keep their single flag.
      if (actor.getSnapshot().value !== AppStates.ONBOARDING) actor.send({ type: 'LOGOUT' });
      // `every` is true for an empty list, so this line makes sure that at least one navigation
      // was recorded.
      expect(alone.length).toBeGreaterThan(0);
      expect(alone.every((flag) => flag === true)).toBe(true);
    },
  );

  it('forgets the session on the way to LOGGED_OUT and then ignores every event', () => {
    const { actor, replaced } = startMachine({ isAuthenticated: true, userStatus: 'ACTIVE' });
    actor.send({ type: 'START_APP' });
    // Puts a real value in the context first, so the null expected after `LOGOUT` proves that it
    // was cleared.
    actor.send({ type: 'UPDATE_NAVIGATION_STATE', state: { routes: [{ name: 'x' }] } });
    actor.send({ type: 'LOGOUT' });
    // `LOGGED_OUT` is a final state: the actor is done, so the two events sent afterwards change
    // neither the context nor the list of routes.
    expect(actor.getSnapshot().status).toBe('done');
    expect(actor.getSnapshot().context).toEqual({
      isAuthenticated: false,
      userStatus: undefined,
      navigationState: null,
      snapshotVersion: undefined,
    });
    actor.send({ type: 'UPDATE_NAVIGATION_STATE', state: { routes: [{ name: 'y' }] } });
    actor.send({ type: 'START_APP' });
    expect(actor.getSnapshot().context.navigationState).toBeNull();
    expect(replaced).toEqual(['/(app)/(tabs)/home', '/(app)/welcome']);
  });

  // One input serves both cases: without `START_APP` the actor is still in `INITIALIZING`, and
  // with it the status leads to `FROZEN`.
  it.each([AppStates.INITIALIZING, AppStates.FROZEN])('ignores LOGOUT in %s', (state) => {
    const { actor } = startMachine({ isAuthenticated: true, userStatus: 'FROZEN' });
    if (state === AppStates.FROZEN) actor.send({ type: 'START_APP' });
    actor.send({ type: 'LOGOUT' });
    expect(actor.getSnapshot().value).toBe(state);
  });

  it('keeps the reported navigation state while onboarding and starts at the current version', () => {
    const { actor } = startMachine({ isAuthenticated: true, userStatus: 'ONBOARDING' });
    expect(actor.getSnapshot().context.snapshotVersion).toBe(APP_SNAPSHOT_VERSION);
    actor.send({ type: 'START_APP' });
    const state = { index: 0, routes: [{ name: '(app)' }] };
    actor.send({ type: 'UPDATE_NAVIGATION_STATE', state });
    expect(actor.getSnapshot().context.navigationState).toEqual(state);
  });

  it('lets observers see every change of the onboarding hub', () => {
    const { actor } = startMachine({ isAuthenticated: true, userStatus: 'ONBOARDING' });
    actor.send({ type: 'START_APP' });
    const seen = jest.fn();
    // Subscribes to the root after routing is over, so a call can only come from the hub's change.
    // `AppSnapshot` relies on this, since it listens to the root actor alone.
    actor.subscribe(seen);
    hubOf(actor)?.send({
      type: 'UPDATE_STEPS',
      params: { id: 'selectCountriesMachine', status: 'IN_PROGRESS' },
    });
    expect(seen).toHaveBeenCalled();
  });

  it('goes to the home tab when onboarding finishes', () => {
    const { actor, replaced } = startMachine({ isAuthenticated: true, userStatus: 'ONBOARDING' });
    actor.send({ type: 'START_APP' });
    hubOf(actor)?.send({ type: 'ACTIVATE' });
    expect(actor.getSnapshot().value).toBe(AppStates.LOGGED_IN);
    // Finishing onboarding opens two routes in a row, and the home route of `LOGGED_IN` has to
    // come last because it is the one the customer stays on.
    expect(replaced).toEqual(['/onboarding/(tabs)/home', '/(tabs)/home', '/(app)/(tabs)/home']);
  });

  it('restores a persisted tree in its saved states without running entry actions again', () => {
    const first = startMachine({ isAuthenticated: true, userStatus: 'ONBOARDING' });
    first.actor.send({ type: 'START_APP' });
    hubOf(first.actor)?.send({
      type: 'COMPLETE',
      params: { id: 'selectCountriesMachine' },
    });
    // The trip through JSON stands for sending the tree to the server and back: values that JSON
    // cannot carry are lost here, so the restore has to work without them.
    const saved = JSON.parse(JSON.stringify(first.actor.getPersistedSnapshot()));
    // Completing one step must leave the hub running; a finished hub would not accept further
    // steps after a restore.
    expect(
      saved.children.onboardingMachine.snapshot.children.onboardingHomeMachine.snapshot.status,
    ).toBe('active');

    const second = startMachine({ isAuthenticated: true, userStatus: 'ONBOARDING' }, saved);
    expect(second.actor.getSnapshot().value).toBe(AppStates.ONBOARDING);
    // The second actor gets no `START_APP`, so an empty list shows that resuming in `ONBOARDING`
    // does not open its route again.
    expect(second.replaced).toEqual([]);
    // The step was completed on the first actor only, so `DONE` here must have come through the
    // nested snapshots.
    expect(hubOf(second.actor)?.getSnapshot().context.steps.selectCountriesMachine).toBe('DONE');
  });
});
