/*
 * Tests the onboarding checklist at two levels: the pure functions that decide what a tap does and
 * how high a card is, then the drawn list working with a real state machine. Each drawn test sets
 * the step statuses on the hub first, renders the checklist over it, presses cards by their spoken
 * name and reads the hub's state to see whether a step was entered. Navigation and the server
 * update are stubbed, so only the hub and the checklist are at work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { createActor, fromPromise } from 'xstate';

import type { NavigationActions } from '@/machines/getNavigationActions';
import {
  OnboardingHomeMachineContextProvider,
  type OnboardingStepStatus,
} from '@/machines/onboarding';
import type { OnboardingStepId } from '@/machines/onboarding/ONBOARDING_STEP_IDS';
import { provideHub } from '@/machines/onboarding/provideOnboarding';

import { OnboardingChecklist } from '@/features/onboarding/checklist/OnboardingChecklist';
import { cardHeightFor, decideTap } from '@/features/onboarding/checklist/getOnboardingSteps';
import { unspokenTexts } from '@/test/spokenName';

/**
 * Navigation does nothing here, so a move shows up only as a change of the hub's state.
 */
const quiet: NavigationActions = { navigate: () => {}, replace: () => {}, reset: () => {} };

/** A hub whose steps already stand as given, then the checklist drawn over it. */
function drawChecklist(statuses: Partial<Record<OnboardingStepId, OnboardingStepStatus>> = {}) {
  // The stub answers with an empty object, so no request leaves the test. The hub is started
  // before any status is sent to it.
  const hub = createActor(
    provideHub(quiet, { updateBehaviour: fromPromise(async () => ({})) }),
  ).start();
  // COMPLETE carries whatever status is given, such as IN_PROGRESS or FAILED, not only DONE. The
  // events go out before the render, so the checklist sees these statuses from its first draw.
  for (const [id, status] of Object.entries(statuses)) {
    hub.send({ type: 'COMPLETE', params: { id: id as OnboardingStepId, status } });
  }
  render(
    <OnboardingHomeMachineContextProvider value={hub}>
      <OnboardingChecklist />
    </OnboardingHomeMachineContextProvider>,
  );
  return hub;
}

const hubState = (hub: ReturnType<typeof drawChecklist>) => hub.getSnapshot().value;

describe('a tap on a step card', () => {
  const withDep = { deps: ['selectCountriesMachine' as const] };
  // The deps column holds the statuses of the step's dependencies, in the order of its own deps
  // list. A done step is ignored only in the open list; in the pile the tap still acts. A
  // dependency that is under way blocks just like one not begun, but an id that names no known
  // step blocks nothing.
  it.each`
    step                         | status           | deps               | expanded | decision
    ${{}}                        | ${'DONE'}        | ${[]}              | ${true}  | ${{ kind: 'ignore' }}
    ${{}}                        | ${'DONE'}        | ${[]}              | ${false} | ${{ kind: 'act' }}
    ${{}}                        | ${'FAILED'}      | ${[]}              | ${true}  | ${{ kind: 'act' }}
    ${withDep}                   | ${'NOT_STARTED'} | ${['DONE']}        | ${true}  | ${{ kind: 'act' }}
    ${withDep}                   | ${'NOT_STARTED'} | ${['IN_PROGRESS']} | ${true}  | ${{ kind: 'alert', title: 'Please complete Select your country step first' }}
    ${withDep}                   | ${'NOT_STARTED'} | ${[undefined]}     | ${false} | ${{ kind: 'alert', title: 'Please complete Select your country step first' }}
    ${{ deps: ['unknownStep'] }} | ${undefined}     | ${[undefined]}     | ${true}  | ${{ kind: 'act' }}
  `(
    '$status with deps $deps (open: $expanded) gives $decision',
    ({ step, status, deps, expanded, decision }) => {
      expect(decideTap(step, status, deps, expanded)).toEqual(decision);
    },
  );

  // The three points lie on one line, 80 plus 10 for each unit of font scale: 1.3 gives 93. They
  // are compared with toBeCloseTo because such sums need not be exact in floating point.
  it.each([
    [1, 90],
    [1.3, 93],
    [4, 120],
  ])('at font scale %s a card is %s high', (scale, height) => {
    expect(cardHeightFor(scale)).toBeCloseTo(height);
  });
});

describe('the onboarding checklist', () => {
  it('opens as a pile with the count of open steps, and the first tap only opens it', () => {
    const hub = drawChecklist();
    // No step is done yet, and while piled each of the seven cards carries the count of seven.
    expect(screen.getAllByText('7')).toHaveLength(7);
    expect(
      screen.getByRole('button', { name: 'Select your country, 7 not done' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Expand steps' })).toBeOnTheScreen();

    // This tap only spreads the pile: the hub stays at Home and the counts vanish. The act call
    // lets the resulting updates settle before the next check.
    act(() => fireEvent.press(screen.getByLabelText(/^Select your country/)));
    expect(hubState(hub)).toBe('Home');
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getByRole('button', { name: 'Collapse steps' })).toBeOnTheScreen();

    // The same card pressed again, now in the open list, starts its step.
    act(() => fireEvent.press(screen.getByLabelText(/^Select your country/)));
    expect(hubState(hub)).toBe('SelectCountries');
  });

  it('names the missing step instead of starting one that waits for the countries', () => {
    // Replacing Alert.alert keeps a native dialog from being opened and records its arguments, of
    // which the first is the title.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const hub = drawChecklist({ createAccountMachine: 'IN_PROGRESS' });
    for (const title of ['Verify identity', 'Enter address', 'Select subscription']) {
      act(() => fireEvent.press(screen.getByLabelText(new RegExp(`^${title}`))));
    }
    // Three taps give three alerts naming the same missing step, and the hub never leaves Home.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(
      Array(3).fill('Please complete Select your country step first'),
    );
    expect(hubState(hub)).toBe('Home');
  });

  it('opens at once for a started onboarding, ignores a done step and resumes a failed one', () => {
    const hub = drawChecklist({
      selectCountriesMachine: 'DONE',
      verifyAddressMachine: 'FAILED',
    });
    // With one of seven steps done, a pile would show a count of 6; its absence shows that the
    // list is already open.
    expect(screen.queryByText('6')).toBeNull();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    // a screen reader hears each step's badge with its title, and nothing a card shows is lost
    expect(screen.getByRole('button', { name: 'Select your country, Done' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enter address, Failed' })).toBeOnTheScreen();
    // The pattern passes over names that begin with E or Coll, which keeps the button that folds
    // the list out of the check on step cards.
    for (const step of screen.getAllByRole('button', { name: /^(?!E|Coll)/ })) {
      expect(unspokenTexts(step)).toEqual([]);
    }
    // The done step is pressed first because it must leave the hub at Home, from where the failed
    // step can then be entered again.
    act(() => fireEvent.press(screen.getByLabelText(/^Select your country/)));
    expect(hubState(hub)).toBe('Home');
    act(() => fireEvent.press(screen.getByLabelText(/^Enter address/)));
    expect(hubState(hub)).toBe('VerifyAddress');
  });
});
