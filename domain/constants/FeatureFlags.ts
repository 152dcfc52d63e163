/**
 * Switches the server turns on or off, read one at a time by name. The payout switch is called
 * "PAYOUT2" on the server, so requests must use the value, never the member name.
 */
export enum FeatureFlags {
  LAZY_ONBOARDING = 'LAZY_ONBOARDING',
  CARD_TOP_UP = 'CARD_TOP_UP',
  P3M = 'P3M',
  FLUTTERWAVE_PAYIN = 'FLUTTERWAVE_PAYIN',
  PAYOUT = 'PAYOUT2',
  INVITE_AND_EARN = 'INVITE_AND_EARN',
  PRICING = 'PRICING',
  CRYPTO_WALLET = 'CRYPTO_WALLET',
}
