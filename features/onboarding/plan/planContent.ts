/*
 * Holds the wording of the two onboarding plans, with a guard for plan values and the label of the
 * detailed fees' button. The tables are records keyed by OnboardingPlan, so a new plan does not
 * compile until each table has an entry for it.
 */
import type { FeatureRow } from '@/features/plans';

export type OnboardingPlan = 'FREE' | 'PRO';

export const PLAN_LABEL: Record<OnboardingPlan, string> = { FREE: 'Free', PRO: 'Pro' };

export const PLAN_TAGLINE: Record<OnboardingPlan, string> = {
  FREE: 'Access to our key features at no monthly cost',
  PRO: 'Access to all features, discounted transactions fees, and monthly free transfers and trades',
};

/**
 * The card and the benefits section share this one array, so an edit here shows in both.
 */
const PRO_FEATURES: readonly FeatureRow[] = [
  { icon: 'arrowLeftRight', description: 'Everything in free' },
  { icon: 'arrowLeftRight', description: 'Free FPS transactions' },
  { icon: 'arrowLeftRight', description: '2 free SWIFT transactions per month' },
  { icon: 'arrowLeftRight', description: '2 free local payouts per month' },
  { icon: 'invest', description: '5 free trades per month' },
  { icon: 'arrowUpDown', description: 'Up to 70% discount on transfers' },
];

/**
 * Rows common to both free lists; their first row is added separately because the two word the
 * currencies differently.
 */
const FREE_REST: readonly FeatureRow[] = [
  { icon: 'arrowLeftRight', description: 'Access to FPS, ACH, and SWIFT transactions' },
  { icon: 'cards', description: 'Access to payment links, card top-ups and more' },
  { icon: 'invest', description: 'Free investment account with access to the US stock market' },
];

/** What each plan card lists. */
export const PLAN_FEATURES: Record<OnboardingPlan, readonly FeatureRow[]> = {
  FREE: [{ icon: 'accounts', description: 'Free USD + GBP' }, ...FREE_REST],
  PRO: PRO_FEATURES,
};

/** The benefits section of the detailed fees: the card's list, the free one naming EUR too. */
export const PLAN_BENEFITS: Record<OnboardingPlan, readonly FeatureRow[]> = {
  FREE: [{ icon: 'accounts', description: 'Free USD + GBP or EUR' }, ...FREE_REST],
  PRO: PRO_FEATURES,
};

/**
 * Narrows a value of unknown type, such as a route param. The match is exact: 'PRO' gives 'PRO',
 * while 'pro', undefined or ['PRO'] give the fallback.
 */
export const asPlan = (value: unknown, fallback: OnboardingPlan): OnboardingPlan =>
  value === 'FREE' || value === 'PRO' ? value : fallback;

/** The detailed fees' button: staying is offered only on the plan the customer will be on. */
export const detailedFeesAction = (tab: OnboardingPlan, upcomingPlan: string): string =>
  tab === upcomingPlan ? 'Stay on current plan' : `Select ${PLAN_LABEL[tab]} plan`;
