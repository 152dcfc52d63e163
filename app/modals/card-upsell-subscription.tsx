/*
 * Shows CardUpsellSubscriptionModal, which belongs to cards rather than the plans feature.
 */
import { CardUpsellSubscriptionModal } from '@/features/cards/sheets/CardUpsellSubscriptionModal';

export default CardUpsellSubscriptionModal;
