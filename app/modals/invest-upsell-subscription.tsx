/*
 * Shows InvestUpsellSubscriptionModal, which belongs to the plans feature, not invest.
 */
import { InvestUpsellSubscriptionModal } from '@/features/plans';

export default InvestUpsellSubscriptionModal;
