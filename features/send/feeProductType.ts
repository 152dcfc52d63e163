const PRODUCT_OF_CATEGORY: Readonly<Record<string, string>> = {
  FPS_UK: 'TX_FPS_OUT',
  SEPA: 'TX_SEPA_OUT',
  SWIFT_IBAN: 'TX_SWIFT_WIRE_USD_OUT',
  SWIFT_ACCOUNT_NUMBER: 'TX_SWIFT_WIRE_USD_OUT',
  WIRE: 'TX_SWIFT_WIRE_USD_OUT',
  RAFIKI: 'TX_PAY_OUT',
  VEEM: 'TX_PAY_OUT',
  FLUTTERWAVE: 'TX_PAY_OUT',
  ACH: 'TX_ACH_PAY_IN_PCT',
};

/** The plan product that prices a transfer of the fee answer's category, if any. */
export const feeProductType = (category: string | undefined): string | undefined =>
  category === undefined ? undefined : PRODUCT_OF_CATEGORY[category];
