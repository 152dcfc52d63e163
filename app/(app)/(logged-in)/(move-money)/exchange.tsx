/*
 * Binds the exchange route to the screen exported by the exchange index.
 */
import { ExchangeScreen } from '@/features/exchange';

export default ExchangeScreen;
