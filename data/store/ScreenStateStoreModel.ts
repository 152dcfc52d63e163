/*
 * Holds the choices that pickers hand back to the screens that opened them, one small record per
 * screen, plus an upload callback kept out of the snapshot. A single slot table supplies both the
 * model's properties and the run-time check of slot names. Country and currency writes arrive with
 * a slot name as plain text and pass through one guarded helper, which drops whatever does not
 * fit. The other setters assign straight to a fixed slot and rely on the static types, with
 * mobx-state-tree's own check behind them where type checking is on.
 */
import {
  applySnapshot,
  getType,
  types,
  type IAnyModelType,
  type IAnyType,
  type Instance,
  type ModelPropertiesDeclaration,
} from 'mobx-state-tree';

import { ContactCurrency } from '@/domain/account/ContactCurrency';
import { Currency } from '@/domain/account/Currency';
import { DepositorType } from '@/domain/account/DepositorType';
import { TrustLimitPeriod } from '@/domain/account/TrustLimitPeriod';
import { PlanType } from '@/domain/plans/PlanType';

import { BiometericStatus } from '@/data/store/BiometericStatus';

/** The stable-coin wallet the crypto tab shows, kept whole as the server listed it. */
export type StoredCryptoWallet = {
  id: string;
  coin: string;
  chain?: string;
  address: string;
  status: string;
  /**
   * Further server fields pass through untyped. The wallet is stored as one frozen value, so its
   * fields are not checked one by one.
   */
  [field: string]: unknown;
};

// Pickers write lower-case two-letter country codes; any icon key is accepted.
const countryCode = types.maybe(types.string);
/**
 * Accepts the enumeration's codes or undefined; EGP, for example, is refused here but fits the
 * contact currencies below.
 */
const currency = types.maybe(types.enumeration<Currency>('Currency', Object.values(Currency)));
const contactCurrency = types.maybe(
  types.enumeration<ContactCurrency>('ContactCurrency', Object.values(ContactCurrency)),
);
/**
 * Takes any string, so an unknown code is stored as it stands.
 */
const anyCurrency = types.maybe(types.string);
// These enumerations' member names are their wire values.
const valueOf = <E extends string>(name: string, enumeration: Record<string, E>) =>
  types.maybe(types.enumeration<E>(name, Object.values(enumeration)));

/**
 * A field added without a default would break both creation and clearing, since each starts from
 * an empty record. The cast is needed because TypeScript cannot tell that for a generic set of
 * fields.
 */
const slot = <P extends ModelPropertiesDeclaration>(name: string, props: P) =>
  // Every field of a slot is optional or defaulted, so the empty record is its creation value.
  types.optional(types.model(name, props), {} as never);

/**
 * One slot per screen that opens a picker. The screen names its slot in the picker's `type`
 * parameter, the picker writes its choice there and goes back, and the screen redraws from it.
 */
const SLOTS = {
  EditNationalityScreen: slot('EditNationalityScreen', { countryCode }),
  SelectResidenceCountry: slot('SelectResidenceCountry', { countryCode }),
  ForgotPasswordScreen: slot('ForgotPasswordScreen', { countryCode }),
  AddBillingAddressScreen: slot('AddBillingAddressScreen', { countryCode }),
  CreateRecipientScreen: slot('CreateRecipientScreen', {
    countryCode,
    currencyCode: contactCurrency,
    bankId: types.maybe(types.string),
  }),
  AddContactAddressScreen: slot('AddContactAddressScreen', { countryCode }),
  CountryCurrencyScreen: slot('CountryCurrencyScreen', {
    countryCode,
    currencyCode: contactCurrency,
  }),
  CardTopUpTargetCurrencyScreen: slot('CardTopUpTargetCurrencyScreen', {
    currencyCode: types.optional(types.string, 'GBP'),
  }),
  CardTopUpSourceCurrencyScreen: slot('CardTopUpSourceCurrencyScreen', {
    currencyCode: types.optional(types.string, 'EGP'),
  }),
  MobileNumberScreen: slot('MobileNumberScreen', { countryCode }),
  EditAddressScreen: slot('EditAddressScreen', { countryCode }),
  AccountDetailsScreen: slot('AccountDetailsScreen', { currencyCode: currency }),
  LoginScreen: slot('LoginScreen', { countryCode }),
  InviteAndEarnScreen: slot('InviteAndEarnScreen', { countryCode }),
  EnterAddressScreen: slot('EnterAddressScreen', { countryCode }),
  PaymentLinkSenderDetailsAccountCurrency: slot('PaymentLinkSenderDetailsAccountCurrency', {
    currencyCode: currency,
  }),
  PaymentLinkSenderDetails: slot('PaymentLinkSenderDetails', {
    countryCode,
    currencyCode: anyCurrency,
  }),
  LimitsScreen: slot('LimitsScreen', {
    currencyCode: anyCurrency,
    trustLimitPeriod: valueOf('TrustLimitPeriod', TrustLimitPeriod),
  }),
  InvestTaxScreen: slot('InvestTaxScreen', { taxIDType: types.maybe(types.string), countryCode }),
  InvestEmploymentScreen: slot('InvestEmploymentScreen', {
    employmentStatus: types.maybe(types.string),
  }),
  InvestDepositWithdrawScreen: slot('InvestDepositWithdrawScreen', { currencyCode: currency }),
  ReceiveNewSourceCurrencyScreen: slot('ReceiveNewSourceCurrencyScreen', {
    currencyCode: currency,
  }),
  ReceiveNewTargetCurrencyScreen: slot('ReceiveNewTargetCurrencyScreen', {
    currencyCode: currency,
  }),
  ReceiveDifferentCurrencyScreen: slot('ReceiveDifferentCurrencyScreen', {
    senderType: valueOf('DepositorType', DepositorType),
  }),
  MoveMoneySourceCurrencyScreen: slot('MoveMoneySourceCurrencyScreen', { currencyCode: currency }),
  MoveMoneyTargetCurrencyScreen: slot('MoveMoneyTargetCurrencyScreen', { currencyCode: currency }),
  PayoutAmountReferenceScreen: slot('PayoutAmountReferenceScreen', { currencyCode: currency }),
  OnBoardingSubscriptionScreen: slot('OnBoardingSubscriptionScreen', {
    plan: valueOf('PlanType', PlanType),
  }),
  UserProfileScreen: slot('UserProfileScreen', {
    // The member name ("ENABLED"), not the wire value.
    biometricStatusSignIn: types.maybe(
      types.enumeration<keyof typeof BiometericStatus>(
        'BiometericStatusName',
        Object.keys(BiometericStatus) as (keyof typeof BiometericStatus)[],
      ),
    ),
  }),
  CryptoScreen: slot('CryptoScreen', {
    isWalletAvailable: types.maybe(types.boolean),
    activeAccount: types.maybe(types.frozen<StoredCryptoWallet>()),
  }),
  PayoutPurposeScreen: slot('PayoutPurposeScreen', { purposeId: types.maybe(types.string) }),
};

export type ScreenStateSlotName = keyof typeof SLOTS;

/**
 * Object.keys is typed as plain strings, hence the cast. The array is frozen because every
 * importer shares the same one.
 */
export const SCREEN_STATE_SLOT_NAMES = Object.freeze(
  Object.keys(SLOTS),
) as readonly ScreenStateSlotName[];

/**
 * Looks at own properties only, so an inherited name such as "constructor" is not taken for a
 * slot.
 */
const isSlotName = (name: unknown): name is ScreenStateSlotName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(SLOTS, name);

type UploadPrompt = () => void;

export const ScreenStateStoreModel = types
  .model('ScreenStateStore', SLOTS)
  .volatile(() => ({
    // A callback cannot be saved, so it lives outside the snapshot.
    uploadPromptFunction: undefined as UploadPrompt | undefined,
  }))
  .actions((self) => {
    /**
     * Writes one field of a named slot, only when that slot has the field and the value fits
     * it; a picker opened with a stale or mistyped `type` therefore changes nothing.
     */
    const writeField = (slotName: string | undefined, field: string, value: unknown) => {
      if (!isSlotName(slotName)) return;
      const node = self[slotName];
      // The slot's model type lists its fields by name. A field the slot lacks gives undefined
      // here, as with countryCode on InvestDepositWithdrawScreen, and the write stops at the next
      // check.
      const fieldType: IAnyType | undefined = (getType(node) as IAnyModelType).properties[field];
      // Tests the value without throwing, whereas a bad assignment could throw. Undefined fits as
      // well: it empties an optional field and returns a top-up currency to its default.
      if (!fieldType || !fieldType.is(value)) return;
      // The tree may only be changed inside an action, and this helper is not one itself, so it
      // must be called from the actions below.
      (node as unknown as Record<string, unknown>)[field] = value;
    };
    return {
      setCountry(slotName: string | undefined, code: string | undefined) {
        writeField(slotName, 'countryCode', code);
      },
      setCurrency(slotName: string | undefined, code: string | undefined) {
        writeField(slotName, 'currencyCode', code);
      },
      /** Puts one slot back to the value it had when the store was created. */
      clear(slotName: string | undefined) {
        // An unknown name would give no node to apply the snapshot to, and the call would throw.
        if (!isSlotName(slotName)) return;
        // Fields missing from the snapshot fall back to their defaults, so a source currency of
        // USD becomes EGP again. The node is updated in place, and a screen holding it keeps a
        // live slot.
        applySnapshot(self[slotName], {});
      },
      setIsWalletActive(flag: boolean) {
        self.CryptoScreen.isWalletAvailable = flag;
      },
      setActiveCryptoAccount(wallet?: StoredCryptoWallet | null) {
        // A missing wallet leaves the earlier choice standing; clearing the CryptoScreen slot is
        // what removes it.
        if (!wallet) return;
        // The wallet is replaced as a whole. Development builds deep-freeze the object passed in,
        // so the caller must not change it afterwards.
        self.CryptoScreen.activeAccount = wallet;
      },
      setTrustLimitPeriod(period: TrustLimitPeriod) {
        self.LimitsScreen.trustLimitPeriod = period;
      },
      setTaxIDType(taxIDType: string) {
        self.InvestTaxScreen.taxIDType = taxIDType;
      },
      setEmploymentStatus(employmentStatus: string) {
        self.InvestEmploymentScreen.employmentStatus = employmentStatus;
      },
      setSenderType(senderType: DepositorType) {
        self.ReceiveDifferentCurrencyScreen.senderType = senderType;
      },
      // Shares its slot with the recipient's country and currency: writing one leaves the others
      // alone, while clearing the slot drops all three.
      setBankId(bankId: string) {
        self.CreateRecipientScreen.bankId = bankId;
      },
      setSubscriptionConfirmation(plan?: PlanType | null) {
        // The field accepts undefined but not null, so null is converted, and both empty the slot.
        self.OnBoardingSubscriptionScreen.plan = plan ?? undefined;
      },
      setPayoutPurpose(purposeId: string) {
        self.PayoutPurposeScreen.purposeId = purposeId;
      },
      // Volatile state emits no patch, so this write does not mark the root tree as written. That
      // is why the root's clear drops the callback outside its check for earlier writes.
      setUploadPrompt(callback: UploadPrompt | undefined) {
        self.uploadPromptFunction = callback;
      },
      // Hands back the callback without running or removing it, so repeated calls return the same
      // function until it is replaced.
      getUploadPrompt(): UploadPrompt | undefined {
        return self.uploadPromptFunction;
      },
    };
  });

export type ScreenStateStore = Instance<typeof ScreenStateStoreModel>;
