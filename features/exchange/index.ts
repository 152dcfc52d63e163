// What the rest of the app may use of the exchange area.
export {
  convertCurrencyFrom,
  convertCurrencyTo,
  estimateReceived,
  isValidDepositAmount,
} from '@/features/exchange/conversions';

export { ExchangeLayout } from '@/features/exchange/ExchangeLayout';
export { ExchangeScreen } from '@/features/exchange/ExchangeScreen';
export { ReviewExchangeScreen } from '@/features/exchange/ReviewExchangeScreen';
export { VerifyExchangeScreen } from '@/features/exchange/VerifyExchangeScreen';
export {
  ExchangeTransactionsProcessingModal,
  NoExchangeModal,
} from '@/features/exchange/sheets/exchangeSheets';
