/*
 * Shows onboarding's ProMonthBonusModal for the plan step as a modal route.
 */
import { ProMonthBonusModal } from '@/features/onboarding/plan/ProMonthBonusModal';

export default ProMonthBonusModal;
