/** The currencies a paying card may be in, as the card-currency list offers them. */
export const approvedExchangeCurrencies: readonly string[] = [
  'AED', 'AUD', 'BDT', 'CAD', 'CHF', 'CNY', 'CZK', 'DZD', 'EGP', 'EUR', 'GBP', 'HKD', 'ILS',
  'INR', 'IQD', 'JOD', 'JPY', 'KWD', 'LBP', 'MAD', 'MXN', 'NGN', 'NZD', 'OMR', 'PKR', 'QAR',
  'SAR', 'SEK', 'SGD', 'TND', 'TRY', 'USD',
];
