/*
 * Renders NewPricingPrompt from the plans feature as a pricing route.
 */
import { NewPricingPrompt } from '@/features/plans';

export default NewPricingPrompt;
