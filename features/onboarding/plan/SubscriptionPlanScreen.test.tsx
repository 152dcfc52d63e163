import { act, fireEvent, screen } from '@testing-library/react-native';
import { createActor } from 'xstate';

import { StartMachineContextProvider } from '@/machines/onboarding';
import { startSubscriptionMachine } from '@/machines/onboarding/steps/startSubscriptionMachine';
import { setupMockServer } from '@/test/msw/setupMockServer';
import { renderWithQuery } from '@/test/features/renderWithQuery';

import { SubscriptionPlanScreen } from '@/features/onboarding/plan/SubscriptionPlanScreen';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
}));

setupMockServer();

const isChosen = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.selected === true;

describe('the plan choice', () => {
  it('selects Pro again on each new state of the step whose plan is Pro', () => {
    const step = createActor(startSubscriptionMachine).start();
    // Pro was chosen on an earlier visit; the customer came back to the plans.
    step.send({ type: 'NEXT', plan: 'PRO' });
    step.send({ type: 'back' });
    renderWithQuery(
      <StartMachineContextProvider value={step}>
        <SubscriptionPlanScreen />
      </StartMachineContextProvider>,
    );
    expect(isChosen('Pro plan')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Free plan' }));
    expect(isChosen('Free plan')).toBe(true);

    // Pro confirmed from the detailed fees: the plan stays Pro, and the step moves on.
    act(() => step.send({ type: 'NEXT', plan: 'PRO' }));
    expect(isChosen('Pro plan')).toBe(true);
  });
});
