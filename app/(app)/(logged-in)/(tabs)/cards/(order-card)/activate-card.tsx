/*
 * Binds the activate-card route to ActivateCardScreen from the cards feature.
 */
import { ActivateCardScreen } from '@/features/cards/ActivateCardScreen';

export default ActivateCardScreen;
