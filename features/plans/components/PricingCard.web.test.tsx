/*
 * Renders two pricing cards to real DOM and checks how their radios and fees buttons are exposed.
 * The router is mocked, so a click can be checked by the arguments it pushes.
 */
import { act } from 'react';

import { axeFindings, ROLE_RULES } from '@/test/axeFindings';
import { renderOnWeb, type WebRender } from '@/test/renderOnWeb';

import { PricingCard } from '@/features/plans/components/PricingCard';

/**
 * Jest lifts jest.mock above this line and lets its factory use outside variables only if their
 * names start with "mock". The value is read when useRouter is called, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, back: jest.fn() }),
}));

/**
 * Kept outside the test so that the page is unmounted even when an expectation fails midway.
 */
let page: WebRender | undefined;
afterEach(() => {
  page?.unmount();
  mockPush.mockReset();
});

const pricingPlans = () => (
  <>
    {(['Free', 'Pro'] as const).map((name) => (
      <PricingCard
        key={name}
        title="For everyday spending"
        displayName={name}
        plan={name.toUpperCase()}
        price="0.00"
        features={[{ description: 'Free transfers' }]}
        selected={name === 'Free'}
        onPress={() => undefined}
      />
    ))}
  </>
);

// In a browser a button inside a radio is neither reached by Tab nor read out on its own.
describe('the pricing plan choice', () => {
  it('keeps each plan’s fees button out of its radio, and says which plan is checked', async () => {
    page = renderOnWeb(pricingPlans());
    const radios = Array.from(page.container.querySelectorAll('[role="radio"]'));
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    const fees = Array.from(
      page.container.querySelectorAll<HTMLElement>('[aria-label^="Detailed fees of the"]'),
    );
    expect(fees).toHaveLength(2);
    // closest climbs from each button through its ancestors, so an empty list means that neither
    // button sits inside a radio.
    expect(fees.filter((button) => button.closest('[role="radio"]'))).toEqual([]);
    expect(await axeFindings(page.container, ROLE_RULES)).toEqual([]);
    // Index 1 is the Pro card, drawn second; its name in upper case is the 'PRO' expected in the
    // pushed params.
    act(() => fees[1]!.click());
    expect(mockPush).toHaveBeenCalledWith(expect.objectContaining({ params: { plan: 'PRO' } }));
  });
});
