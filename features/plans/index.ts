export {
  getPlanFriendlyName,
  isPlanIncludesPro,
  isUserOnProPlan,
  type CurrentPlanSummary,
  type FeatureRow,
} from '@/features/plans/planModel';
export { useCurrentPlan } from '@/features/plans/useCurrentPlan';
export { DetailedFees } from '@/features/plans/DetailedFees';
export { FeatureSection } from '@/features/plans/components/FeatureSection';
export { PricingCard } from '@/features/plans/components/PricingCard';
export { generateSections, type FeeSection } from '@/features/plans/generateSections';
export { NewPricingIntroduction } from '@/features/plans/NewPricingIntroduction';
export { NewPricingLayout } from '@/features/plans/NewPricingLayout';
export { NewPricingPlan } from '@/features/plans/NewPricingPlan';
export { NewPricingPrompt } from '@/features/plans/NewPricingPrompt';
export { ConfirmSubscriptionModal } from '@/features/plans/sheets/ConfirmSubscriptionModal';
export { SubscriptionSuccessfulModal } from '@/features/plans/sheets/SubscriptionSuccessfulModal';
export { SubscriptionStatusBanner } from '@/features/plans/SubscriptionStatusBanner';
export { NewPricingScreen } from '@/features/plans/NewPricingScreen';
export { InvestUpsellSubscriptionModal } from '@/features/plans/sheets/InvestUpsellSubscriptionModal';
