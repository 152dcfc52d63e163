/*
 * Checks the helpers around the onboarding machines: the back decision, the events a state
 * accepts, the context factory and the status and country lookups. Plain functions are run through
 * tables of cases, the event helpers against small live actors, and the provider by rendering it.
 * Each group builds what it needs, so no machine is shared between them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createActor, createMachine } from 'xstate';

import { contextFactory } from '@/machines/onboarding/contextFactory';
import { countrySpecificPoAs, isCountryWithSpecificPoa } from '@/features/compliance';
import { canGoBack, getNextEvents } from '@/machines/onboarding/getNextEvents';
import { isOnboardingStatus } from '@/machines/onboarding/isOnboardingStatus';
import { decideBack, notGroup } from '@/machines/onboarding/useHandleBack';

describe('the back decision', () => {
  // The rows follow the order of the checks. A replace or a missing machine passes first, whatever
  // the other columns say. Next, a machine without a way back refuses, even when `allowed` is
  // false (the first GO_BACK row). Only then does `allowed` decide: the last POP row passes, so
  // the screen goes but the machine is not told.
  it.each`
    actionType   | hasMachine | machineTakesBack | allowed  | decision
    ${'REPLACE'} | ${true}    | ${false}         | ${true}  | ${'pass'}
    ${'REPLACE'} | ${true}    | ${true}          | ${true}  | ${'pass'}
    ${'POP_TO'}  | ${true}    | ${false}         | ${true}  | ${'pass'}
    ${'POP'}     | ${false}   | ${false}         | ${true}  | ${'pass'}
    ${'POP'}     | ${true}    | ${false}         | ${true}  | ${'refuse'}
    ${'GO_BACK'} | ${true}    | ${false}         | ${false} | ${'refuse'}
    ${'GO_BACK'} | ${true}    | ${true}          | ${true}  | ${'back'}
    ${'POP'}     | ${true}    | ${true}          | ${false} | ${'pass'}
  `(
    '$actionType with machine $hasMachine taking back $machineTakesBack, allowed $allowed: $decision',
    ({ decision, ...input }) => {
      expect(decideBack(input)).toBe(decision);
    },
  );

  // An undefined route has no name, which differs from the group's, so it counts as a back step;
  // only the group's own name gives false.
  it.each`
    route                           | allowed
    ${undefined}                    | ${true}
    ${{ name: 'index', key: 'a' }}  | ${true}
    ${{ name: 'build-profile' }}    | ${false}
  `('a step group lets a removal towards $route count as back: $allowed', ({ route, allowed }) => {
    expect(notGroup('build-profile')(route)).toBe(allowed);
  });
});

describe('accepted events', () => {
  // `back` sits on both the root and `a`, so a plain concatenation of the two levels would list it
  // twice.
  const machine = createMachine({
    initial: 'a',
    on: { back: { actions: () => {} }, RESET: { actions: () => {} } },
    states: {
      a: { on: { back: 'b', next: 'b' } },
      b: { on: { done: 'a' } },
    },
  });

  // In `b` the root still supplies `back` and RESET, while `next` gives way to `done`. The sort
  // puts capitals first, hence RESET at the front.
  it('lists each event once, the root node included', () => {
    const actor = createActor(machine).start();
    expect(getNextEvents(actor.getSnapshot()).sort()).toEqual(['RESET', 'back', 'next']);
    actor.send({ type: 'next' });
    expect(getNextEvents(actor.getSnapshot()).sort()).toEqual(['RESET', 'back', 'done']);
  });

  // No root handler here, so `b` accepts nothing. The same actor is asked twice, which shows the
  // answer is read from its current snapshot.
  it('canGoBack follows the current state', () => {
    const actor = createActor(
      createMachine({ initial: 'a', states: { a: { on: { back: 'b' } }, b: {} } }),
    ).start();
    expect(canGoBack(actor)).toBe(true);
    actor.send({ type: 'back' });
    expect(canGoBack(actor)).toBe(false);
  });
});

describe('machine providers', () => {
  // Both names end up in the error message expected below.
  const [Provider, useValue] = contextFactory<string>({
    hookName: 'useThingContext',
    providerName: 'ThingProvider',
  });
  function Reader() {
    return <Text>{useValue()}</Text>;
  }

  it('hand the value down and refuse to run outside their provider', () => {
    render(
      <Provider value="machine">
        <Reader />
      </Provider>,
    );
    expect(screen.getByText('machine')).toBeTruthy();
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('useThingContext must be used within a ThingProvider');
  });
});

describe('lookups', () => {
  // The undefined case occurs in practice: the snapshot migration passes a status that may not be
  // in the query cache yet.
  it.each([
    ['CLARIFICATION', true],
    ['REJECTED', true],
    ['EXTERNAL_PROCESSING', true],
    ['INTERNAL_PROCESSING', true],
    ['ONBOARDING', true],
    ['REGISTRATION', true],
    ['UNSUPPORTED', true],
    ['ACTIVE', false],
    ['FROZEN', false],
    ['', false],
    [undefined, false],
  ])('%s is an onboarding status: %s', (status, expected) => {
    expect(isOnboardingStatus(status)).toBe(expected);
  });

  // The match is case-sensitive. `toString` is there because every plain object inherits it, so a
  // bare `in` check would take it for a country.
  it.each([
    ['Lebanon', true],
    ['Egypt', true],
    ['lebanon', false],
    ['France', false],
    [undefined, false],
    ['toString', false],
  ])('%s has documents of its own: %s', (country, expected) => {
    expect(isCountryWithSpecificPoa(country)).toBe(expected);
  });

  // Pins Lebanon's first label and Egypt's count; adding a document for Egypt fails here until 11
  // is raised.
  it('keeps the button order of each country', () => {
    expect(countrySpecificPoAs.Lebanon![0]!.label).toBe('Ifadet Sakan/Letter from Mukhtar');
    expect(countrySpecificPoAs.Egypt!).toHaveLength(11);
  });
});
