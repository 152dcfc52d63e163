/*
 * Binds the choose-recipient route to ChooseRecipientScreen from the send feature.
 */
import { ChooseRecipientScreen } from '@/features/send';

export default ChooseRecipientScreen;
