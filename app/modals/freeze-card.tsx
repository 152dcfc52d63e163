/*
 * Shows the cards feature's FreezeCardModal as a modal route.
 */
import { FreezeCardModal } from '@/features/cards/sheets/FreezeCardModal';

export default FreezeCardModal;
