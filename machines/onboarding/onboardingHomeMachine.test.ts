/*
 * Drives the hub with its real step machines and checks three things after each event: the hub's
 * state, the status of the steps, and the navigation that was asked for. `startHub` builds a
 * separate hub and log for each test, so the tests share no running state. Steps are opened
 * through the hub's start events, and then spoken to directly through `child` where a test needs
 * the step to report back.
 */
import { createActor, fromPromise, type AnyActorRef } from 'xstate';

import type { NavigationActions } from '@/machines/getNavigationActions';
import {
  ONBOARDING_STEP_IDS,
  type OnboardingStepId,
} from '@/machines/onboarding/ONBOARDING_STEP_IDS';
import { provideHub } from '@/machines/onboarding/provideOnboarding';

/**
 * Navigation is recorded instead of performed, and the request behind the profile answers is
 * replaced by a promise that resolves to an empty object, so nothing leaves the process.
 */
function startHub() {
  const log: string[] = [];
  const actions: NavigationActions = {
    navigate: (_a, { path }) => log.push(`navigate ${path}`),
    // A replace may carry a path object rather than a string; only its `pathname` goes into the
    // log, so its parameters are not checked here.
    replace: (_a, { path }) =>
      log.push(`replace ${typeof path === 'string' ? path : path.pathname}`),
    reset: () => log.push('reset'),
  };
  const hub = createActor(
    provideHub(actions, { updateBehaviour: fromPromise(async () => ({})) }),
  ).start();
  // Looks the child up in the current snapshot at each call. Keep the returned reference when a
  // later comparison needs the old machine, since the same id may then give a new one or
  // undefined.
  const child = (id: OnboardingStepId) =>
    (hub.getSnapshot().children as Record<string, AnyActorRef | undefined>)[id];
  return { hub, log, child };
}

/**
 * `as const` keeps the literal event names, which `hub.send` needs to accept `{ type }`. The keys
 * are step ids, so both tables below can be joined on `ONBOARDING_STEP_IDS`.
 */
const START_EVENTS = {
  selectCountriesMachine: 'START_SELECT_COUNTRIES',
  createAccountMachine: 'START_CREATE_ACCOUNT',
  verifyIdentityMachine: 'START_VERIFY_IDENTITY',
  verifyAddressMachine: 'START_VERIFY_ADDRESS',
  buildProfileMachine: 'START_BUILD_PROFILE',
  acceptTermsMachine: 'START_ACCEPT_TERMS',
  startSubscriptionMachine: 'START_SUBSCRIPTION',
} as const;

const FIRST_SCREENS = {
  selectCountriesMachine: '/onboarding/(tabs)/home/select-countries/nationality',
  createAccountMachine: '/onboarding/home/create-account',
  verifyIdentityMachine: '/onboarding/home/verify-identity',
  verifyAddressMachine: '/onboarding/home/verify-address/enter-address',
  buildProfileMachine: '/onboarding/home/build-profile/monthly-income-threshold',
  acceptTermsMachine: '/onboarding/home/accept-terms/accept',
  startSubscriptionMachine: '/onboarding/home/start-subscription',
} as const;

describe('onboarding hub', () => {
  it('starts with seven untouched steps, no answers, and ignores REVIEW', () => {
    const { hub, log } = startHub();
    expect(hub.getSnapshot().context).toEqual({
      steps: Object.fromEntries(ONBOARDING_STEP_IDS.map((id) => [id, 'NOT_STARTED'])),
      behavior: null,
    });
    // The saved tree lists the steps in this order; a reader of the document may rely on it.
    expect(Object.keys(hub.getSnapshot().context.steps)).toEqual([
      'createAccountMachine',
      'verifyIdentityMachine',
      'verifyAddressMachine',
      'buildProfileMachine',
      'acceptTermsMachine',
      'selectCountriesMachine',
      'startSubscriptionMachine',
    ]);
    // All seven steps are NOT_STARTED, so the guard refuses the transition, and the navigation
    // attached to it does not run either.
    hub.send({ type: 'REVIEW' });
    expect(hub.getSnapshot().value).toBe('Home');
    expect(log).toEqual([]);
  });

  it.each(ONBOARDING_STEP_IDS.map((id) => [id, START_EVENTS[id], FIRST_SCREENS[id]] as const))(
    '%s: first start spawns, back keeps the child, a second start resumes it',
    (id, type, firstScreen) => {
      const { hub, child, log } = startHub();
      hub.send({ type });
      const first = child(id);
      expect(first).toBeDefined();
      expect(log).toEqual([`navigate ${firstScreen}`]);
      expect(hub.getSnapshot().context.steps[id]).toBe('IN_PROGRESS');
      // The event goes to the step, not to the hub, so the hub can get Home only by what the step
      // passes up to it.
      first!.send({ type: 'back' });
      expect(hub.getSnapshot().value).toBe('Home');
      expect(hub.getSnapshot().context.steps[id]).toBe('IN_PROGRESS');
      const stateBefore = first!.getSnapshot().value;
      // Emptied in place, because the navigation actions keep pushing to this same array.
      log.length = 0;
      hub.send({ type });
      // Identity matters here: equal contents would not show that the step was resumed and not
      // spawned again.
      expect(child(id)).toBe(first);
      expect(first!.getSnapshot().value).toBe(stateBefore);
      // Nothing saved yet, so the resumed step opens its first screen rather than a blank reset.
      expect(log).toEqual([`navigate ${firstScreen}`]);
    },
  );

  it('spawns a fresh machine for a step whose machine already finished', () => {
    const { hub, child, log } = startHub();
    hub.send({ type: 'START_ACCEPT_TERMS' });
    const first = child('acceptTermsMachine');
    // One `next` is enough to finish this step, which makes it the shortest way to a machine that
    // has ended.
    first!.send({ type: 'next' });
    expect(hub.getSnapshot().context.steps.acceptTermsMachine).toBe('DONE');
    // The server's records can turn a finished step back; the customer must be able to redo it.
    hub.send({ type: 'COMPLETE', params: { id: 'acceptTermsMachine', status: 'FAILED' } });
    log.length = 0;
    hub.send({ type: 'START_ACCEPT_TERMS' });
    const second = child('acceptTermsMachine');
    expect(second).toBeDefined();
    // The ended machine is not active, so the start takes the spawning path, and FAILED gives way
    // to IN_PROGRESS.
    expect(second).not.toBe(first);
    expect(second!.getSnapshot().status).toBe('active');
    expect(log).toEqual(['navigate /onboarding/home/accept-terms/accept']);
    expect(hub.getSnapshot().context.steps.acceptTermsMachine).toBe('IN_PROGRESS');
  });

  it('ignores a start event of another step while a step is open', () => {
    const { hub, child } = startHub();
    hub.send({ type: 'START_CREATE_ACCOUNT' });
    // Start events are listed under Home alone. In CreateAccount neither the state nor the root
    // has a transition for this one, so it is dropped and nothing is spawned.
    hub.send({ type: 'START_ACCEPT_TERMS' });
    expect(hub.getSnapshot().value).toBe('CreateAccount');
    expect(child('acceptTermsMachine')).toBeUndefined();
  });

  // How to bring a new hub into each state: a list of events to send, or a keyword where every
  // step has to be completed first.
  const toState = {
    Home: [],
    CreateAccount: [{ type: 'START_CREATE_ACCOUNT' }],
    ConfirmDetails: 'review',
    Pending: 'pending',
    Rejected: [{ type: 'REJECT' }],
  } as const;

  // For `review` and `pending`, seven COMPLETE events without a status set each step to DONE,
  // after which REVIEW passes its guard; `pending` goes one event further with CONFIRM.
  function reach(hub: ReturnType<typeof startHub>['hub'], state: keyof typeof toState) {
    const how = toState[state];
    if (how === 'review' || how === 'pending') {
      for (const id of ONBOARDING_STEP_IDS) hub.send({ type: 'COMPLETE', params: { id } });
      hub.send({ type: 'REVIEW' });
      if (how === 'pending') hub.send({ type: 'CONFIRM' });
    } else {
      for (const event of how) hub.send(event);
    }
    // Checks the setup itself, so a broken path into a state fails here and not in the assertion
    // under test.
    expect(hub.getSnapshot().value).toBe(state);
  }

  it.each(Object.keys(toState) as (keyof typeof toState)[])(
    'COMPLETE from %s sets the status and returns to Home',
    (state) => {
      const { hub } = startHub();
      reach(hub, state);
      // An explicit status is stored as given, while the COMPLETE without one further down falls
      // back to DONE.
      hub.send({ type: 'COMPLETE', params: { id: 'verifyAddressMachine', status: 'FAILED' } });
      expect(hub.getSnapshot().value).toBe('Home');
      expect(hub.getSnapshot().context.steps.verifyAddressMachine).toBe('FAILED');
      hub.send({ type: 'COMPLETE', params: { id: 'verifyAddressMachine' } });
      expect(hub.getSnapshot().context.steps.verifyAddressMachine).toBe('DONE');
    },
  );

  it('opens the review only once every step is done, then waits and activates', () => {
    const { hub, log } = startHub();
    // Completes six of the seven steps, so the first REVIEW is still refused; the seventh COMPLETE
    // is what lets the second one through.
    for (const id of ONBOARDING_STEP_IDS.filter((step) => step !== 'selectCountriesMachine')) {
      hub.send({ type: 'COMPLETE', params: { id } });
    }
    hub.send({ type: 'REVIEW' });
    expect(hub.getSnapshot().value).toBe('Home');
    hub.send({ type: 'COMPLETE', params: { id: 'selectCountriesMachine' } });
    hub.send({ type: 'REVIEW' });
    hub.send({ type: 'CONFIRM' });
    expect(hub.getSnapshot().value).toBe('Pending');
    // Two entries in all: the COMPLETE events and the refused REVIEW navigate nowhere.
    expect(log).toEqual([
      'navigate /(app)/onboarding/(tabs)/home/confirm',
      'replace /(app)/onboarding/(tabs)/home/(final-modals)/verifying',
    ]);
    hub.send({ type: 'ACTIVATE' });
    expect(hub.getSnapshot().status).toBe('done');
  });

  it('RESET_STEP stops the step machine in place; the next start spawns a fresh one', () => {
    const { hub, child, log } = startHub();
    hub.send({ type: 'START_VERIFY_IDENTITY' });
    const first = child('verifyIdentityMachine')!;
    first.send({ type: 'next' });
    expect(hub.getSnapshot().context.steps.verifyIdentityMachine).toBe('VERIFYING');
    log.length = 0;
    // The step is told to reset and the hub carries it out: VERIFYING drops back to IN_PROGRESS,
    // the child is stopped, and the customer is sent to the hub route, all without a change of the
    // hub's state.
    first.send({ type: 'RESET' });
    expect(hub.getSnapshot().value).toBe('VerifyIdentity');
    expect(hub.getSnapshot().context.steps.verifyIdentityMachine).toBe('IN_PROGRESS');
    expect(child('verifyIdentityMachine')).toBeUndefined();
    expect(first.getSnapshot().status).toBe('stopped');
    expect(log).toEqual(['navigate /(app)/onboarding/(tabs)/home']);
    // The hub is still in VerifyIdentity, where a start event is ignored. RESET brings it Home
    // first, so the next start enters the state again and runs its entry action.
    hub.send({ type: 'RESET' });
    hub.send({ type: 'START_VERIFY_IDENTITY' });
    expect(child('verifyIdentityMachine')).not.toBe(first);
    expect(child('verifyIdentityMachine')!.getSnapshot().value).toBe('ValidateAccount');
  });

  it('REJECT parks the hub, a later COMPLETE brings it home, UPDATE_BEHAVIOR replaces the answers', () => {
    const { hub } = startHub();
    hub.send({ type: 'REJECT' });
    expect(hub.getSnapshot().value).toBe('Rejected');
    hub.send({ type: 'UPDATE_BEHAVIOR', behavior: { purpose: 'SAVE_MONEY' } });
    // The second set of answers replaces the first as a whole: `purpose` is gone afterwards, not
    // merged with `volume`.
    hub.send({ type: 'UPDATE_BEHAVIOR', behavior: { volume: 'LTE_1000' } });
    expect(hub.getSnapshot().context.behavior).toEqual({ volume: 'LTE_1000' });
    hub.send({ type: 'COMPLETE', params: { id: 'acceptTermsMachine' } });
    expect(hub.getSnapshot().value).toBe('Home');
  });
});
