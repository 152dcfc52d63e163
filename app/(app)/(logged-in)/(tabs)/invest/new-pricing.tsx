/*
 * Binds the invest tab's new-pricing route to NewPricingScreen from plans.
 */
import { NewPricingScreen } from '@/features/plans';

export default NewPricingScreen;
