/*
 * Binds the receive group's currency-list route to the screen from pickers.
 */
import { CurrencyListScreen } from '@/features/pickers';

export default CurrencyListScreen;
