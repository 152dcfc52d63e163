/*
 * Serves the invalid-exchange route with the exchange feature's NoExchangeModal.
 */
import { NoExchangeModal } from '@/features/exchange';

export default NoExchangeModal;
