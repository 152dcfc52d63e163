import type { RequestHandler } from 'msw';

import { activeCustomerHandlers } from '@/data/mock/activeCustomerHandlers';
import { handlers } from '@/data/mock/handlers';
import { signInHandlers } from '@/data/mock/signInHandlers';

/** The sample customers a development build can answer for. */
export type MockCustomer = 'onboarding' | 'active';

/** Reads the development setting: "active" picks the active customer, anything else onboarding. */
export const mockCustomerOf = (setting: string | undefined): MockCustomer =>
  setting?.trim().toLowerCase() === 'active' ? 'active' : 'onboarding';

/**
 * What the development mock answers: the sign-in requests, then the chosen customer's own
 * replies in front of the sample customer's canned ones (the first handler that matches wins).
 */
export function developmentHandlers(customer: MockCustomer): RequestHandler[] {
  return [...signInHandlers, ...(customer === 'active' ? activeCustomerHandlers : []), ...handlers];
}
