/*
 * Shows CardLoadErrorModal, the failure counterpart of the card-load success sheet.
 */
import { CardLoadErrorModal } from '@/features/cards/sheets/cardMoveSheets';

export default CardLoadErrorModal;
