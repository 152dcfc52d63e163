import type { ComponentProps } from 'react';

import type { PricingPlan } from '@/data/hooks/pricing/PricingPlan';
import { ProductType } from '@/domain/plans/ProductType';
import type { IconSvg } from '@/design/icons/IconSvg';

export type PlanIconName = ComponentProps<typeof IconSvg>['icon'];

/** One row of a feature, benefit or fee list; the fee fields only appear on fee rows. */
export type FeatureRow = {
  icon?: PlanIconName;
  description: string;
  subhead?: string;
  /** With its "$". */
  price?: string;
  count?: string;
  /** Without its "%". */
  percentage?: string;
};

export const DEFAULT_PLAN = 'DEFAULT_MONTHLY';

const words = (code: string | undefined): string[] => (code ? code.split('_') : []);

/** A plan of the Pro family: one of its "_"-separated words is exactly "PRO". */
export const isPlanIncludesPro = (code: string | undefined | null): boolean =>
  words(code ?? undefined).includes('PRO');

/** A customer with a plan whose current or upcoming code is of the Pro family. */
export const isUserOnProPlan = (plan: PricingPlan | undefined | null): boolean => {
  if (!plan || plan.name === undefined) return false;
  return isPlanIncludesPro(plan.name) || isPlanIncludesPro(plan.upcomingPricingName);
};

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

export const getPlanFriendlyName = (code: string | undefined | null): string =>
  code ? words(code).map(capitalise).join(' ') : 'Current';

const BANNER_NAMES: Record<string, string> = {
  DEFAULT_MONTHLY: 'Monthly',
  FREE: 'Free',
  PRO: 'Pro',
  LIFETIME_FREE: 'Lifetime Free',
};

/** The home banner's name of a plan; an unknown code is the customer's "current" plan. */
export const PlanNameMapping = (code: string | undefined | null): string =>
  (code && BANNER_NAMES[code]) || 'current';

/** The detailed-fees tab of a plan. */
export const getPlansMapping = (code: string | undefined | null): string =>
  code === 'FREE' ? 'Free' : code === 'PRO' ? 'Pro' : 'Current';

/** The plan named on a "Switch to … plan" button. */
export const getPlanSwitchName = getPlansMapping;

/** The plan's monthly membership amount in its shortest text, or nothing without one. */
export const membershipPrice = (plan: PricingPlan | undefined | null): string | undefined => {
  const product = plan?.products?.find((p) => p.product_type === ProductType.MEMBERSHIP);
  return product ? product.amount.toFixed() : undefined;
};

/** The price shown while a plan, or its membership product, is not at hand. */
export const fallbackPrice = (code: string | undefined | null): string =>
  code === 'PRO' ? '9.99' : code === 'FREE' ? '0.00' : '2.99';

export const PRO_FEATURES: readonly FeatureRow[] = [
  { icon: 'arrowLeftRight', description: 'Everything in free' },
  { icon: 'cards', description: '1 additional card & currency' },
  { icon: 'cards', description: 'Physical card for $20' },
  { icon: 'arrowLeftRight', description: 'Free FPS & SEPA transactions' },
  { icon: 'arrowLeftRight', description: '2 free SWIFT transactions per month' },
  { icon: 'arrowLeftRight', description: '2 free local payouts per month' },
  { icon: 'invest', description: '5 free trades per month' },
  { icon: 'arrowUpDown', description: 'Up to 70% discount on transfers' },
];

export const FREE_FEATURES: readonly FeatureRow[] = [
  { icon: 'accounts', description: 'Free USD + GBP or EUR' },
  { icon: 'cards', description: '1 virtual card in EUR or GBP' },
  { icon: 'arrowLeftRight', description: 'Free SEPA transactions' },
  { icon: 'arrowLeftRight', description: 'Access to FPS, ACH, and SWIFT transactions' },
  { icon: 'cards', description: 'Physical cards for $40' },
  { icon: 'cards', description: 'Access to payment links, card top-ups and more' },
  { icon: 'invest', description: 'Free investment account with access to the US stock market' },
];

export const CURRENT_FEATURES: readonly FeatureRow[] = [
  { icon: 'accounts', description: 'Free USD, GBP and EUR account' },
  { icon: 'cards', description: 'Virtual cards in EUR and GBP' },
  { icon: 'arrowLeftRight', description: 'Free FPS & SEPA transactions' },
  { icon: 'invest', description: 'Free investment account' },
  { icon: 'cards', description: 'Physical cards for $30' },
  { icon: 'poundSend', description: 'Refer to Free plan pricing for new features' },
];

export const CURRENT_BENEFITS: readonly FeatureRow[] = [
  { icon: 'accounts', description: 'Existing accounts remain open' },
  { icon: 'cards', description: 'Existing cards remain active' },
  { icon: 'cards', description: 'Physical cards for $30' },
  { icon: 'arrowLeftRight', description: 'Free SEPA transactions' },
  { icon: 'arrowLeftRight', description: 'Access to FPS, SEPA, ACH, and SWIFT transactions' },
  { icon: 'poundSend', description: '2 free ATM cash withdrawals per month' },
  { icon: 'arrowLeftRight', description: 'Access to payment links, card top-ups and more' },
  { icon: 'invest', description: 'Free investment account with access to the US stock market' },
];

/** The feature list of a plan: by the Pro family, then "FREE", else the current plan's. */
export const featuresOf = (code: string | undefined | null): readonly FeatureRow[] =>
  isPlanIncludesPro(code) ? PRO_FEATURES : code === 'FREE' ? FREE_FEATURES : CURRENT_FEATURES;

/** The benefits of a plan on the detailed fees. */
export const benefitsOf = (code: string | undefined | null): readonly FeatureRow[] =>
  isPlanIncludesPro(code) ? PRO_FEATURES : code === 'FREE' ? FREE_FEATURES : CURRENT_BENEFITS;

export type CurrentPlanSummary = {
  upcomingFeatures: readonly FeatureRow[];
  upcomingPlan: string;
  currentPlan: string;
  upcomingPlanPrice: string;
  showPlanChanging: boolean;
};

/** The summary of the customer's plan from the record and the "PRO" and "FREE" plans. */
export function summarisePlan(
  record: PricingPlan | undefined,
  proPlan: PricingPlan | undefined,
  freePlan: PricingPlan | undefined,
): CurrentPlanSummary {
  if (!record) {
    return {
      upcomingFeatures: CURRENT_FEATURES,
      upcomingPlan: DEFAULT_PLAN,
      currentPlan: DEFAULT_PLAN,
      upcomingPlanPrice: fallbackPrice(DEFAULT_PLAN),
      showPlanChanging: false,
    };
  }
  const upcoming = record.upcomingPricingName;
  const price =
    upcoming === 'PRO'
      ? (membershipPrice(proPlan) ?? fallbackPrice('PRO'))
      : upcoming === 'FREE'
        ? (membershipPrice(freePlan) ?? fallbackPrice('FREE'))
        : (membershipPrice(record) ?? fallbackPrice(DEFAULT_PLAN));
  return {
    upcomingFeatures: featuresOf(upcoming),
    upcomingPlan: upcoming || DEFAULT_PLAN,
    currentPlan: record.name || DEFAULT_PLAN,
    upcomingPlanPrice: price,
    showPlanChanging: upcoming !== record.name,
  };
}
