/*
 * Shows CardTopUpSuccessModal from the card deposit sheets.
 */
import { CardTopUpSuccessModal } from '@/features/cards/deposit/cardTopUpSheets';

export default CardTopUpSuccessModal;
