import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';

const hasProWord = (name: string | null | undefined) => (name ?? '').split('_').includes('PRO');

/** Pro when the current or the upcoming plan's name has the word PRO. */
export const planIsPro = (plan: PricingPlan | undefined): boolean =>
  hasProWord(plan?.name) || hasProWord(plan?.upcomingPricingName);
