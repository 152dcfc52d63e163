/*
 * Index route of the start-subscription step, rendered by SubscriptionPlanScreen.
 */
import { SubscriptionPlanScreen } from '@/features/onboarding/plan/SubscriptionPlanScreen';

export default SubscriptionPlanScreen;
