export {
  getPlanFriendlyName,
  isPlanIncludesPro,
  isUserOnProPlan,
  type CurrentPlanSummary,
  type FeatureRow,
} from '@/features/plans/planModel';
export { useCurrentPlan } from '@/features/plans/useCurrentPlan';
