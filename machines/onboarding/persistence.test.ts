/*
 * Checks that a half-finished onboarding survives being saved as JSON and started again. The first
 * app is driven into the questionnaire, its persisted snapshot is turned into text and back, and a
 * second app starts from the result. The table at the end covers the search for a failed machine
 * in such a tree.
 */
import { createActor, fromPromise, type AnyActorRef } from 'xstate';

import { provideNavigation } from '@/machines/appMachine';
import { hasFailedMachine } from '@/machines/createLatestSaver';
import type { NavigationActions } from '@/machines/getNavigationActions';
import { isValidAppSnapshot } from '@/machines/isValidAppSnapshot';

/**
 * Starts a new app, or a restored one when a snapshot is given. Each call has its own log, so
 * navigation by the second app cannot be confused with that of the first.
 */
function startApp(snapshot?: unknown) {
  const log: string[] = [];
  const actions: NavigationActions = {
    navigate: (_a, { path }) => log.push(`navigate ${path}`),
    replace: (_a, { path }) => log.push(`replace ${typeof path === 'string' ? path : path.pathname}`),
    reset: () => log.push('reset'),
  };
  const logic = provideNavigation(actions, { updateBehaviour: fromPromise(async () => ({})) });
  const app = createActor(logic, {
    input: { isAuthenticated: true, userStatus: 'ONBOARDING' },
    ...(snapshot ? { snapshot: snapshot as never } : {}),
  }).start();
  // The hub sits two levels down, below the onboarding machine, and is looked up afresh at each
  // call because it exists only once that branch is running.
  const hub = () =>
    app.getSnapshot().children.onboardingMachine?.getSnapshot().children
      .onboardingHomeMachine as AnyActorRef | undefined;
  const step = (id: string) =>
    (hub()?.getSnapshot().children as Record<string, AnyActorRef | undefined>)[id];
  return { app, hub, step, log };
}

describe('the saved onboarding tree', () => {
  it('comes back from JSON mid-questionnaire with the same tree and no navigation', () => {
    const first = startApp();
    first.app.send({ type: 'START_APP' });
    first.hub()!.send({ type: 'COMPLETE', params: { id: 'createAccountMachine' } });
    first.hub()!.send({ type: 'START_BUILD_PROFILE' });
    const profile = first.step('buildProfileMachine')!;
    profile.send({ type: 'next', params: { monthly_income_threshold: 'LTE_500' } });
    profile.send({ type: 'next', params: { source_of_funds: 'SAVINGS' } });
    // Stores a navigation state in the step; it decides how the step is reopened at the end of
    // this test.
    profile.send({ type: 'SAVE', state: { routes: [{ name: 'source-of-funds' }] } });

    // The trip through text drops whatever JSON cannot hold, such as functions, so the second app
    // gets only what storage could keep.
    const saved = JSON.parse(JSON.stringify(first.app.getPersistedSnapshot())) as unknown;
    expect(isValidAppSnapshot(saved)).toBe(true);
    expect(hasFailedMachine(saved)).toBe(false);

    const second = startApp(saved);
    // Restoring does not run the entry actions of the restored states again, hence the empty log.
    expect(second.log).toEqual([]);
    expect(second.app.getSnapshot().value).toBe('ONBOARDING');
    expect(second.hub()!.getSnapshot().value).toBe('BuildProfile');
    expect(second.hub()!.getSnapshot().context.steps).toMatchObject({
      createAccountMachine: 'DONE',
      buildProfileMachine: 'IN_PROGRESS',
    });
    const restored = second.step('buildProfileMachine')!;
    expect(restored.getSnapshot().value).toBe('EmploymentStatus');
    expect(restored.getSnapshot().context.behaviourData).toEqual({
      monthly_income_threshold: 'LTE_500',
      source_of_funds: 'SAVINGS',
    });
    // The restored step still answers: back, then resuming from the hub resets to the saved state.
    restored.send({ type: 'next', params: { employment_status: 'STUDENT' } });
    expect(second.log).toEqual(['navigate /onboarding/home/build-profile/industry']);
    second.hub()!.send({ type: 'RESET' });
    // RESET navigates to the hub route itself; that entry is removed so the last check sees the
    // resume alone.
    second.log.length = 0;
    second.hub()!.send({ type: 'START_BUILD_PROFILE' });
    // With saved routes the step restores them by a reset, where a step without any would navigate
    // to its first screen.
    expect(second.log).toEqual(['reset']);
  });

  it.each`
    tree                                                                                     | failed
    ${{ status: 'active', children: {} }}                                                    | ${false}
    ${{ status: 'error' }}                                                                   | ${true}
    ${{ status: 'active', children: { a: { snapshot: { status: 'done' } } } }}               | ${false}
    ${{ status: 'active', children: { a: { snapshot: { status: 'active', children: { b: { snapshot: { status: 'error' } } } } } } }} | ${true}
    ${null}                                                                                  | ${false}
  `('a tree $tree has a failed machine: $failed', ({ tree, failed }) => {
    // The fourth row has its error two levels down under active parents, so looking at the root or
    // its direct children would miss it.
    expect(hasFailedMachine(tree)).toBe(failed);
  });
});
