/*
 * Renders the onboarding plan screen to a web DOM, with its own query client and a started
 * subscription machine, and checks how assistive technology meets it. One test covers the radios'
 * checked state, the place of the fees buttons, the accessibility findings and the route pushed by
 * a fees button.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from 'react';
import { createActor } from 'xstate';

import { StartMachineContextProvider } from '@/machines/onboarding';
import { startSubscriptionMachine } from '@/machines/onboarding/steps/startSubscriptionMachine';
import { axeFindings, ROLE_RULES } from '@/test/axeFindings';
import { setupMockServer } from '@/test/msw/setupMockServer';
import { renderOnWeb, type WebRender } from '@/test/renderOnWeb';

import { SubscriptionPlanScreen } from '@/features/onboarding/plan/SubscriptionPlanScreen';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable; it is read when useRouter
 * runs, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
}));

setupMockServer();

let page: WebRender | undefined;
afterEach(() => {
  page?.unmount();
  mockPush.mockReset();
});

const onboardingPlans = () => {
  // Without retries a failed request surfaces at once instead of holding up the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return (
    <QueryClientProvider client={client}>
      <StartMachineContextProvider value={createActor(startSubscriptionMachine).start()}>
        <SubscriptionPlanScreen />
      </StartMachineContextProvider>
    </QueryClientProvider>
  );
};
// In a browser a button inside a radio is neither reached by Tab nor read out on its own.
describe('the onboarding plan choice', () => {
  it('keeps each plan’s fees button out of its radio, and says which plan is checked', async () => {
    page = renderOnWeb(onboardingPlans());
    const radios = Array.from(page.container.querySelectorAll('[role="radio"]'));
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    const fees = Array.from(
      page.container.querySelectorAll<HTMLElement>('[aria-label^="Detailed fees of the"]'),
    );
    // The count comes first because the next check would also pass if no button had been found.
    expect(fees).toHaveLength(2);
    expect(fees.filter((button) => button.closest('[role="radio"]'))).toEqual([]);
    expect(await axeFindings(page.container, ROLE_RULES)).toEqual([]);
    // Index 1 is the second card's button, which must push PRO.
    act(() => fees[1]!.click());
    expect(mockPush).toHaveBeenCalledWith(expect.objectContaining({ params: { plan: 'PRO' } }));
  });
});
