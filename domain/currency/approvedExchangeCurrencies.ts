/** The currencies the service exchanges, so the ones a payer can pay a card or a link in. */
// prettier-ignore
export const approvedExchangeCurrencies: readonly string[] = Object.freeze([
  'AED', 'AUD', 'BDT', 'CAD', 'CHF', 'CNY', 'CZK', 'DZD', 'EGP', 'EUR', 'GBP', 'HKD', 'ILS',
  'INR', 'IQD', 'JOD', 'JPY', 'KWD', 'LBP', 'MAD', 'MXN', 'NGN', 'NZD', 'OMR', 'PKR', 'QAR',
  'SAR', 'SEK', 'SGD', 'TND', 'TRY', 'USD',
]);
