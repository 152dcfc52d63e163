import type { BillingAddress } from '@/data/hooks/billing/BillingAddress';

/** An address as one line: every field but `id`, empty ones left out, in the server's order. */
export const billingAddressText = (address: BillingAddress): string =>
  Object.entries(address)
    .filter(([field, value]) => field !== 'id' && value !== null && value !== undefined && String(value) !== '')
    .map(([, value]) => String(value))
    .join(', ');

/** The saved addresses from either shape of the answer. */
export const billingAddressesOf = (
  answer: { data: BillingAddress[] } | BillingAddress[] | null | undefined,
): BillingAddress[] => (Array.isArray(answer) ? answer : (answer?.data ?? []));
