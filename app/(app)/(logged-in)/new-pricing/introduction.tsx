/*
 * Renders NewPricingIntroduction from the plans feature as a pricing route.
 */
import { NewPricingIntroduction } from '@/features/plans';

export default NewPricingIntroduction;
