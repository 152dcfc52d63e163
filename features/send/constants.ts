import { AccountCategory } from '@/domain/account/AccountCategory';
import { ContactCurrency } from '@/domain/account/ContactCurrency';
import {
  ExternalTransferPurpose,
  ExternalTransferPurpose_MAPPING,
} from '@/domain/account/ExternalTransferPurpose';
import { FATF_BLACKLISTED_COUNTRIES } from '@/domain/constants/FATF_BLACKLISTED_COUNTRIES';

import type { RecipientDraft } from '@/features/send/recipientRecords';

/** Recipients with any of these categories are paid by a partner, through the payout flow. */
export const payoutCategories: readonly `${AccountCategory}`[] = Object.freeze([
  AccountCategory.RAFIKI,
  AccountCategory.FLUTTERWAVE,
  AccountCategory.VEEM,
]);

/** Payout partners that quote their own rate; the rate request names them as `provider`. */
export const payoutFxCategories: readonly `${AccountCategory}`[] = Object.freeze([
  AccountCategory.VEEM,
]);

/** Payout-only currencies offered for a recipient country while the payout flag is on. */
export const PAYOUT_COMBINATIONS: Readonly<Record<string, readonly `${ContactCurrency}`[]>> =
  Object.freeze({
    eg: [ContactCurrency.EGP],
    tr: [ContactCurrency.TRY],
    dz: [ContactCurrency.DZD],
    pk: [ContactCurrency.PKR],
    bd: [ContactCurrency.BDT],
    ng: [ContactCurrency.NGN],
  });

/** Rupees into Pakistan may only go to the customer's own account there. */
export const checkFirstPartyOnly = (
  countryCode: string | undefined,
  currency: string | undefined,
): boolean => countryCode === 'pk' && currency === ContactCurrency.PKR;

/** Countries the recipient country picker leaves out (compared without regard to case). */
export const disabledCountryCodes: readonly string[] = Object.freeze([
  'PS',
  'LB',
  ...FATF_BLACKLISTED_COUNTRIES,
]);

export type TransferPurpose = { id: string; name: string };

/** Offered when the server names no purposes for the recipient's country. */
export const FALLBACK_PURPOSES: readonly TransferPurpose[] = Object.freeze(
  Object.values(ExternalTransferPurpose).map((code) =>
    Object.freeze({ id: code, name: ExternalTransferPurpose_MAPPING[code] }),
  ),
);

export const EMPTY_STATE: RecipientDraft = Object.freeze({
  segmentIndex: 0,
  recipientName: Object.freeze({ firstName: '', lastName: '', valid: false }),
}) as RecipientDraft;

export const isPayoutRecipient = (categories: readonly string[] | null | undefined): boolean =>
  (categories ?? []).some((category) =>
    payoutCategories.includes(category as `${AccountCategory}`),
  );
