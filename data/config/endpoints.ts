/*
 * Builds the relative paths of the REST service. Fixed operations are plain texts, while those
 * that depend on an id, a code, a symbol or a flag are functions that return the finished text.
 * Text values pass through `seg`, which encodes or refuses them; booleans only choose between
 * fixed texts. A path says nothing about the HTTP method, so two names can share one, and the
 * caller has to bring the right method. `withPathSegment` lets other modules lengthen a path under
 * the same encoding rule.
 */
import { API_URL, WEB_URL } from '@/data/config/config';

// Every value placed into a path is encoded, so an id or symbol that holds "/", "?" or "#"
// cannot reach another operation than the one asked for. A bare "." or ".." survives encoding
// (and "%2E%2E" is undone by URL parsing), so such a value is refused outright.
const seg = (value: string | number): string => {
  // A number is turned into text first, so both kinds of value meet the same check and the same
  // encoding.
  const text = String(value);
  // The pattern must cover the whole text: one or two dots, each plain or written as %2e in either
  // case. '.%2E' is refused, while '...' and 'a.b' pass. The error is thrown while the path is
  // being built, so a caller outside a promise gets it synchronously.
  if (/^(\.|%2e){1,2}$/i.test(text)) throw new Error('Invalid path segment');
  // Values must arrive raw. The percent sign is encoded too, so an already encoded 'A%2FB' would
  // become 'A%252FB'. An empty text stays empty.
  return encodeURIComponent(text);
};

/** Appends one encoded path segment, for the operations that add an id or name themselves. */
export const withPathSegment = (path: string, segment: string | number): string =>
  `${path}/${seg(segment)}`;

/**
 * The relative path of every operation of the service's REST API. A request goes to
 * `API_URL`, a slash and one of these paths, so no path starts with a slash.
 */
export const endpoints = {
  API_URL,
  WEB_URL,

  // Sign-up, login and tokens
  INIT_ONBOARDING: 'twilio/phone-verification',
  CONFIRM_PHONE_ONBOARDING: 'twilio/phone-verification/confirmation',
  PHONE_LOGIN: 'twilio/phone-login',
  CONFIRM_PHONE_LOGIN: 'twilio/phone-login/confirmation',
  EMAIL_LOGIN: 'twilio/email-login',
  CONFIRM_EMAIL_LOGIN: 'twilio/email-login/confirmation',
  REFRESH_TOKEN: 'auth/refresh',
  LOGOUT: 'auth/logout',
  PASSCODE_VERIFY: 'auth/passcode-verify',
  VERIFY_HASH: 'auth/verify-hash',
  FORGOT_PASSWORD: 'users/password/forgotten',

  // Onboarding
  ONBOARDING: 'onboarding',
  ONBOARDING_STATUS: 'onboarding/status',
  ONBOARDING_STAGE: 'onboarding/stage',
  ONBOARDING_PREVIOUS_STAGE: 'onboarding/previous-stage',
  ONBOARDING_GO_BACK: 'onboarding/back',
  ONBOARDING_WAITLIST_POSITION: 'onboarding/waitlist-position',
  SNAPSHOT: 'onboarding/snapshot',
  ADD_REFERRAL: 'onboarding/referral',
  SELECT_CURRENCIES: 'onboarding/currencies',
  GET_CURRENCIES: 'onboarding/currencies',
  GET_AVAILABLE_CURRENCIES: 'onboarding/available-currencies',
  SET_EMAIL_PASSWORD: 'onboarding/email-password',
  SET_PASSCODE: 'onboarding/passcode',
  SET_EMAIL: 'onboarding/email',
  GET_EMAIL: 'onboarding/email',
  SET_NAME: 'onboarding/name',
  GET_NAME: 'onboarding/name',
  GET_DOB: 'onboarding/dob',
  SET_NATIONALITY: 'onboarding/nationality',
  GET_NATIONALITY: 'onboarding/nationality',
  SET_COUNTRY: 'onboarding/country',
  GET_COUNTRY: 'onboarding/country',
  SET_HOME_ADDRESS: 'onboarding/address',
  GET_HOME_ADDRESS: 'onboarding/address',
  // The country fills one segment between fixed parts: 'GB' gives
  // 'onboarding/address/country/GB/validations'.
  ONBOARDING_USER_ADDRESS_VALIDATIONS: (country: string) =>
    `onboarding/address/country/${seg(country)}/validations`,
  ADDRESS_AUTOFILL: 'onboarding/address-from-coordinates',
  SET_GPS_COORDINATES: 'onboarding/gps-coordinates',
  GET_DETAILS: 'onboarding/user-details',
  CONFIRM_DETAILS: 'onboarding/confirm-details',
  INIT_KYC: 'onboarding/kyc-verification',
  INIT_VIDEO_KYC: 'onboarding/video-verification',
  KYC_STATUS: 'onboarding/kyc-status',
  GET_IDENTIFICATION_DETAILS: 'onboarding/identification/details',
  IDENTIFICATION_ISSUE_DATE: 'onboarding/identification/issue-date',
  UPLOAD_POA: 'onboarding/poa',
  GET_POA_AUTO_CHECK_DETAILS: 'onboarding/poa/auto-check',
  SET_POA_AUTO_CHECK_CONTESTED: 'onboarding/poa/auto-check-details/contest',
  UPLOAD_SOW: 'onboarding/sow',
  ACCEPT_TNC: 'onboarding/tnc',
  ACCEPT_USD_TNC: 'onboarding/tnc-usd',
  CONFIRM_SUBSCRIPTION: 'onboarding/subscription',
  ONBOARDING_PRICING: 'onboarding/pricing',
  UNSUPPORTED_FEATURES: 'onboarding/features/unsupported',
  UBO_OTP: 'onboarding/ubo',
  CONFIRM_UBO: 'onboarding/ubo/confirmation',

  // Profile questionnaire
  ADD_BEHAVIOR_DATA: 'behavior',
  GET_FULL_INDUSTRY_LIST: 'behavior/industry-list',
  GET_FULL_OCCUPATION_LIST: 'behavior/occupation-list',

  // Users
  USER_STATUS: 'users/status',
  GET_USER_PROFILE: 'users/profile',
  // The flag is written out in both cases, so leaving it off and passing false give the same text,
  // 'users/accounts?details=false'.
  GET_ACCOUNTS: (details: boolean = false) =>
    `users/accounts?details=${details ? 'true' : 'false'}`,
  ADD_PUSH_TOKEN: 'users/push-token',
  DELETE_PUSH_TOKEN: 'users/push-token',
  DELETE_USER: 'users',
  CAN_DELETE_USER: 'users/validate',
  // An empty id is let through and gives 'users//documents/requests', so a finished path is no
  // proof that the user id was known.
  GET_REQUESTED_DOCUMENT: (userId: string) => `users/${seg(userId)}/documents/requests`,
  UPLOAD_REQUESTED_DOCUMENT: (userId: string) => `users/${seg(userId)}/document`,
  EDD_REQUEST: (userId: string) => `users/${seg(userId)}/edd`,
  SUBMIT_EDD_RESPONSE: (userId: string) => `users/${seg(userId)}/edd/response`,
  // This path has the same shape as the next one, but takes an action type where that one takes an
  // action id. Both are plain texts, so the compiler does not notice a mix-up.
  GET_PENDING_REQUESTS: (actionType: string) => `users/actions/${seg(actionType)}`,
  SUBMIT_ACTION_RESPONSE: (actionId: string) => `users/actions/${seg(actionId)}`,
  BIOMETRICS: (userId: string) => `users/${seg(userId)}/biometrics`,
  BILLING_ADDRESS: (userId: string) => `users/${seg(userId)}/billing-address`,
  GET_REFERRALS: (userId: string) => `users/${seg(userId)}/plans`,
  // The result already holds a query. A further field has to be joined with '&', and
  // `withPathSegment` does not fit here, because its segment would land inside the query.
  CREATE_FAMILY: (userId: string) => `users/${seg(userId)}/plans?type=FAMILY`,
  GET_FAMILY_MEMBERS: (userId: string) => `users/${seg(userId)}/plans/members?type=FAMILY`,
  // The named fields keep the two texts from being swapped at a call. The code is a query value,
  // so its separators must be encoded as well: 'X&type=SOLO' becomes 'X%26type%3DSOLO' and stays
  // one value.
  JOIN_FAMILY: ({ id, code }: { id: string; code: string }) =>
    `users/${seg(id)}/plans/members?type=FAMILY&code=${seg(code)}`,
  MIGRATE_ZIRO_GBP_ACCOUNT: 'users/migrate-gbp-account',
  MIGRATE_ZIRO_GBP_ACCOUNT_STATUS: 'users/migrate-gbp-account/status',
  PARTNER_TNC: 'users/partner-tnc',
  ADD_TAX_ID: 'users/tax-id',
  FEATURE_FLAGS: 'feature-flags',

  // Pricing and referrals
  DEFAULT_PRICING: 'pricing',
  // `seg` serves a query value here, so '&' or '=' in the name cannot begin another field. Its
  // refusal of '.' and '..' applies here too.
  PRICING_BY_NAME: (pricingName: string) => `pricing?pricing_name=${seg(pricingName)}`,
  USER_DISCOUNTS: 'pricing/discounts',
  // 'u1' gives 'pricing/user/u1'. Passing `USER_PRICING` to `withPathSegment` would not give the
  // same text: that path ends in a slash already, and the result would be 'pricing/user//u1'.
  GET_USER_PRICING: (userId: string) => `pricing/user/${seg(userId)}`,
  USER_PRICING: 'pricing/user/',
  USER_MEMBERSHIP_STATUS: (userId: string) => `pricing/user/${seg(userId)}/membership/status`,
  REFERRAL_INVITE: 'referrals',
  GET_REFERRAL_SUMMARY: 'referrals/summary',

  // Cards
  GET_CARDS: 'cards',
  GET_CARDS_STATUS: 'cards/status',
  // False and undefined both leave the query off; there is no 'validate=false' form, unlike the
  // flag of `GET_ACCOUNTS`.
  REQUEST_NEW_CARD: (validate?: boolean) => (validate ? 'cards?validate=true' : 'cards'),
  // An empty id gives 'cards/', which is a different text from `GET_CARDS`.
  GET_CARD_DETAILS: (cardId: string) => `cards/${seg(cardId)}`,
  GET_CARD_BALANCE: (cardId: string) => `cards/${seg(cardId)}/balance`,
  ACTIVATE_CARD: (cardId: string) => `cards/${seg(cardId)}/activation`,
  // The path is the same in both directions, so it does not tell freezing from unfreezing.
  TOGGLE_FREEZE_CARD: (cardId: string) => `cards/${seg(cardId)}/suspension`,
  LOAD_CARD: (cardId: string) => `cards/${seg(cardId)}/load`,
  WITHDRAW_CARD: (cardId: string) => `cards/${seg(cardId)}/withdraw`,
  CARD_TRANSACTIONS: (cardId: string) => `cards/${seg(cardId)}/transactions`,

  // Transactions (the transfer operations keep the rest in their own table)
  INTERNAL_FX_STATUS: 'transactions/internal-fx/status',
  // 'acc1' gives 'transactions/internal-fx/acc1/limits'; the id comes before the fixed last part.
  INTERNAL_FX_LIMITS: (accountId: string) => `transactions/internal-fx/${seg(accountId)}/limits`,

  // Contacts (the contact operations keep the rest in their own table)
  CONTACT_BANKS: 'contacts/banks',

  // Stable-coin wallets
  CRYPTO_USER: 'crypto',
  CRYPTO_USER_STATUS: 'crypto/status',
  CRYPTO_USER_TERMS: 'crypto/terms',
  CRYPTO_USER_WALLETS: 'crypto/wallets',
  CRYPTO_WALLET_TRANSACTIONS: (walletId: string) => `crypto/wallets/${seg(walletId)}/transactions`,
  CRYPTO_USER_CURRENCY_ACCOUNTS: 'crypto/accounts/available-currencies',
  CRYPTO_CURRENCY_COINS: 'crypto/available-coins',

  // ACH receiving
  ACH_USER: 'ach',
  ACH_USER_STATUS: 'ach/status',
  ACH_USER_TERMS: 'ach/terms',
  // Close to `ONBOARDING_USER_ADDRESS_VALIDATIONS`, but under 'ach' and without the 'address'
  // part, so one cannot stand in for the other.
  ACH_USER_ADDRESS_VALIDATIONS: (country: string) => `ach/country/${seg(country)}/validations`,
  ACH_USER_ACCOUNT: 'ach/account',
  ACH_REJECTION_DETAILS: 'ach/rejection-details',
  ACH_KYC: 'ach/kyc',

  // Investment
  GET_INVEST_ONBOARDING_QUESTIONS: 'investment/onboarding',
  SUBMIT_INVEST_ONBOARDING_QUESTIONS: 'investment/onboarding',
  // This path says 'user' where the next two say 'users'. Aligning them would change the address
  // that is requested.
  GET_INVEST_USER: (userId: string) => `investment/user/${seg(userId)}`,
  INVEST_PUBLISH: (userId: string) => `investment/users/${seg(userId)}/publish`,
  INIT_INVEST_KYC: (userId: string) => `investment/users/${seg(userId)}/initiate-kyc`,
  CREATE_INVEST_ACCOUNT: 'investment/accounts',
  GET_INVEST_ACCOUNT: (accountId: string) => `investment/accounts/${seg(accountId)}`,
  GET_INVEST_BALANCE: (accountId: string) => `investment/accounts/${seg(accountId)}/balance`,
  GET_INVEST_DISCOVER: (accountId: string) => `investment/accounts/${seg(accountId)}/discover`,
  GET_INVEST_PORTFOLIO: (accountId: string) => `investment/accounts/${seg(accountId)}/portfolio`,
  GET_PORTFOLIO_GRAPH: (accountId: string) =>
    `investment/accounts/${seg(accountId)}/portfolio/graph-data`,
  // The account comes first, then the symbol. The fixed 'symbol' part keeps the two kinds of path
  // apart: a symbol spelled 'graph-data' still could not produce the path of
  // `GET_PORTFOLIO_GRAPH`.
  GET_INVEST_STOCK_PORTFOLIO: (accountId: string, symbol: string) =>
    `investment/accounts/${seg(accountId)}/portfolio/symbol/${seg(symbol)}`,
  GET_INVEST_TRANSACTIONS: (accountId: string) =>
    `investment/accounts/${seg(accountId)}/transactions`,
  GET_INVEST_TRADES: (accountId: string) => `investment/accounts/${seg(accountId)}/trades`,
  GET_INVEST_ACTIVITIES: (accountId: string) => `investment/accounts/${seg(accountId)}/activities`,
  // Gives the same text as `STOCK_ORDERS`, and a test holds them equal, so a change to one has to
  // be made to both.
  INVESTMENT_ORDERS: (accountId: string) => `investment/accounts/${seg(accountId)}/orders`,
  STOCK_ORDERS: (accountId: string) => `investment/accounts/${seg(accountId)}/orders`,
  // Each id is encoded by itself, so the slashes between the parts come only from the template.
  // Were an order id of '..' not refused, URL parsing would drop 'orders' and leave the address of
  // the account.
  CANCEL_INVEST_ORDER: (accountId: string, orderId: string) =>
    `investment/accounts/${seg(accountId)}/orders/${seg(orderId)}`,
  INVEST_DEPOSIT: (accountId: string) => `investment/accounts/${seg(accountId)}/deposit`,
  INVEST_WITHDRAW: (accountId: string) => `investment/accounts/${seg(accountId)}/withdraw`,
  GET_INVEST_ORDER_COMMISSION: 'investment/commission',
  GET_LIST_OF_STOCKS: 'investment/stocks',
  SEARCH_INVEST_STOCKS: 'investment/stocks/search',
  // A dot inside a symbol passes unchanged, as in 'A.B', since only a value made up entirely of
  // dots is refused.
  GET_INVEST_STOCK: (symbol: string) => `investment/stocks/${seg(symbol)}`,
  GET_INVEST_STOCK_GRAPH: (symbol: string) => `investment/stocks/${seg(symbol)}/graph-data`,
  INVEST_STOCK_MARKET_INFO: (symbol: string) => `investment/stocks/${seg(symbol)}/market-info`,
  INVEST_SHARIAH_RATING: (symbol: string) => `investment/stocks/${seg(symbol)}/shariah-rating`,
  GET_INVEST_MARKET_CLOCK: 'investment/stocks/market/clock',
  GET_INVEST_NEWS: 'investment/news',
} as const;

/**
 * Taken from the table itself, so a new entry shows up here without a second edit; `as const`
 * keeps each fixed path as its literal text in the type.
 */
export type Endpoints = typeof endpoints;
