/*
 * Shows LoadAccountModal, which lives with the card-order sheets.
 */
import { LoadAccountModal } from '@/features/cards/sheets/cardOrderSheets';

export default LoadAccountModal;
