/*
 * Shows CardDetailsModal from the cards feature as a modal route.
 */
import { CardDetailsModal } from '@/features/cards/sheets/CardDetailsModal';

export default CardDetailsModal;
