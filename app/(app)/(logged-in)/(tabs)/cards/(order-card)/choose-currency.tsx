/*
 * Binds the choose-currency route to ChooseCurrencyScreen from the cards feature.
 */
import { ChooseCurrencyScreen } from '@/features/cards/ChooseCurrencyScreen';

export default ChooseCurrencyScreen;
