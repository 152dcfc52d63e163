/*
 * Serves the subscription-plan route of new pricing with NewPricingPlan.
 */
import { NewPricingPlan } from '@/features/plans';

export default NewPricingPlan;
