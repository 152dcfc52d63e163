import { http, HttpResponse, type RequestHandler } from 'msw';

import { endpoints } from '@/data/config/endpoints';
import { activeCustomerHandlers, PLAN, PRO_PLAN } from '@/data/mock/activeCustomerHandlers';
import { handlers, url, USER_ID } from '@/data/mock/handlers';
import { investHandlers } from '@/data/mock/investHandlers';
import { onboardingHandlers } from '@/data/mock/onboardingHandlers';
import { createSampleSession, type MockCustomer } from '@/data/mock/sampleSession';
import { signInHandlers } from '@/data/mock/signInHandlers';
import { FeatureFlags } from '@/domain/constants/FeatureFlags';

export type { MockCustomer } from '@/data/mock/sampleSession';
export { standInPageOf } from '@/data/mock/standInPages';

/** Reads the development setting: "active" picks the active customer, anything else onboarding. */
export const mockCustomerOf = (setting: string | undefined): MockCustomer =>
  setting?.trim().toLowerCase() === 'active' ? 'active' : 'onboarding';

// What both customers meet whatever their stage: the plans on offer, the server switches and
// the sign-out.
const sharedHandlers = [
  // A plan asked for by name is that plan, so the Pro offer shows Pro's price, not Free's.
  http.get(url(endpoints.DEFAULT_PRICING), ({ request }) => {
    const name = new URL(request.url).searchParams.get('pricing_name');
    return HttpResponse.json(name === PRO_PLAN.name ? [PRO_PLAN] : [PLAN]);
  }),
  http.get(url(endpoints.USER_DISCOUNTS), () => HttpResponse.json([])),
  http.get(url(`${endpoints.FEATURE_FLAGS}/${FeatureFlags.PAYOUT}`), () => HttpResponse.json(true)),
  http.get(url(`${endpoints.FEATURE_FLAGS}/${FeatureFlags.FLUTTERWAVE_PAYIN}`), () =>
    HttpResponse.json(false),
  ),
  http.delete(url(endpoints.BIOMETRICS(USER_ID)), () => HttpResponse.json({})),
  http.post(url(endpoints.ADD_PUSH_TOKEN), () => HttpResponse.json({})),
  http.delete(url(endpoints.DELETE_PUSH_TOKEN), () => HttpResponse.json({})),
];

/**
 * What the development mock answers: the sign-in requests, then the replies of one session of
 * the chosen customer (which keep what the customer does), in front of the sample customer's
 * canned ones (the first handler that matches wins). Each call starts a new session.
 */
export function developmentHandlers(customer: MockCustomer): RequestHandler[] {
  const session = createSampleSession(customer);
  return [
    ...signInHandlers,
    ...sharedHandlers,
    ...onboardingHandlers(session),
    ...activeCustomerHandlers(session),
    ...investHandlers(session),
    ...handlers,
  ];
}
