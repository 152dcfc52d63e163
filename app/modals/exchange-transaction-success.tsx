/*
 * Serves the exchange success route with ExchangeTransactionsProcessingModal.
 */
import { ExchangeTransactionsProcessingModal } from '@/features/exchange';

export default ExchangeTransactionsProcessingModal;
