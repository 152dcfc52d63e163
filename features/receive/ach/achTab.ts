/*
 * Holds the ACH tab's rules as plain data and functions, apart from the components that use them.
 * A status first passes mayHaveAchAccount, which tells whether an account is worth asking for;
 * achTabView then turns status, reason and account into a view, and a card key in that view is
 * looked up in ACH_CARDS. achRows prepares the fields for the rows view. Separately,
 * readTermsMessage classifies what the terms page posts by comparing origins before it looks at
 * the content.
 */
import { AchRejectionReason } from '@/domain/compliance/AchRejectionReason';
import type { IconSvgName } from '@/design/icons/IconSvg';

import { bankDetailRows, type BankDetailRow } from '@/features/receive/bankDetailRows';
import {
  USD_RECEVIE_METHODS,
  USD_RECEVIE_METHODS_INFO,
} from '@/features/receive/usdReceiveMethods';

// Until the request has left these states the partner holds no account for the customer.
const ONBOARDING_STATUSES: ReadonlySet<string> = new Set([
  'CLARIFICATION',
  'REJECTED',
  'EXTERNAL_PROCESSING',
  'INTERNAL_PROCESSING',
  'ONBOARDING',
  'REGISTRATION',
  'UNSUPPORTED',
]);

/**
 * Works by exclusion, so a status that is not listed counts as one that may have an account.
 * SOMETHING_NEW gives true; undefined, an empty string and REJECTED give false.
 */
export const mayHaveAchAccount = (status: string | undefined): boolean =>
  status !== undefined && status !== '' && !ONBOARDING_STATUSES.has(status);

export type AchCardKey = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G';
export type AchCardAction = 'support' | 'upload' | 'requestAccount' | 'terms';

/**
 * The Record type demands an entry for each key, so achTabView cannot name a card that has no
 * content. The action is a plain word here; the component maps it to behaviour.
 */
export const ACH_CARDS: Record<
  AchCardKey,
  { icon: IconSvgName; red?: boolean; title: string; description: string; action: AchCardAction }
> = {
  A: {
    icon: 'documentValidation',
    title: 'Requesting ACH details not supported.',
    description:
      'We are sorry, but we do not support requesting ACH details at this time for your account. Please contact support for assistance.',
    action: 'support',
  },
  B: {
    icon: 'x',
    red: true,
    title: 'ACH details request rejected.',
    description:
      'We are sorry, but we could not process your ACH details request. Please contact support for assistance.',
    action: 'support',
  },
  C: {
    icon: 'x',
    red: true,
    title: "Identity couldn't be verified.",
    description:
      "Our partner couldn't verify your passport image. Click here to scan your ID/Passport again.",
    action: 'upload',
  },
  D: {
    icon: 'documentValidation',
    title: 'ACH details request needs clarification.',
    description:
      'Our team needs more information to process your ACH details request. Please contact support for assistance.',
    action: 'support',
  },
  E: {
    icon: 'documentValidation',
    title: 'ACH details pending.',
    description:
      'Our team is currently processing your ACH details request. Please check back soon for updates.',
    action: 'support',
  },
  F: {
    icon: 'documentValidation',
    title: 'Request ACH details.',
    description: 'You are pre-approved for ACH details. Click here to request your details.',
    action: 'requestAccount',
  },
  G: {
    icon: 'documentValidation',
    title: 'Accept ACH terms & conditions.',
    description: 'ACH details request takes 1 business day. Click here to get the process started.',
    action: 'terms',
  },
};

export type AchTabView =
  { kind: 'loading' } | { kind: 'card'; card: AchCardKey } | { kind: 'rows' };

/** What the ACH tab shows for the request's state; the first rule that fits wins. */
export function achTabView({
  loading,
  status,
  reason,
  hasAccount,
}: {
  loading: boolean;
  status?: string;
  /**
   * Read only when the status is REJECTED.
   */
  reason?: string;
  hasAccount: boolean;
}): AchTabView {
  if (loading) return { kind: 'loading' };
  if (status === 'UNSUPPORTED') return { kind: 'card', card: 'A' };
  // Both rejection checks need a known reason. A rejected request with none, or with a different
  // one, and no account runs through to card G.
  if (status === 'REJECTED' && reason === AchRejectionReason.UNKNOWN)
    return { kind: 'card', card: 'B' };
  if (status === 'REJECTED' && reason === AchRejectionReason.KYC_APPROVAL) {
    return { kind: 'card', card: 'C' };
  }
  if (status === 'CLARIFICATION') return { kind: 'card', card: 'D' };
  if (status === 'INTERNAL_PROCESSING' || status === 'EXTERNAL_PROCESSING') {
    return { kind: 'card', card: 'E' };
  }
  // Has to precede the rows rule's fallthrough: an active request without an account would
  // otherwise end at the terms card.
  if (status === 'ACTIVE' && !hasAccount) return { kind: 'card', card: 'F' };
  // Accepts statuses not named above as long as an account exists. The two registration states are
  // shut out explicitly, so they reach the terms card even with an account.
  if (status && status !== 'REGISTRATION' && status !== 'ONBOARDING' && hasAccount) {
    return { kind: 'rows' };
  }
  return { kind: 'card', card: 'G' };
}

/** The account's rows a US payer needs, after the fixed account-type row. */
export function achRows(account: Record<string, unknown> | undefined): BankDetailRow[] {
  // No account gives an empty list, without the fixed account-type row.
  if (!account) return [];
  const wanted = USD_RECEVIE_METHODS_INFO[USD_RECEVIE_METHODS.ACH];
  // Filtering keeps the order bankDetailRows produced and selects by key alone, so a new field
  // stays hidden until its key is added to the ACH list.
  return bankDetailRows(account).filter((row) => wanted.includes(row.key));
}

export type TermsMessage =
  { kind: 'foreign' } | { kind: 'invalid' } | { kind: 'signed'; signedAgreementId: string };

/**
 * A terms message is only believed when it comes from the partner page the server named: a
 * page the view was sent to elsewhere must not sign for the customer, nor even be answered.
 */
export function readTermsMessage(
  message: { data?: unknown; url?: unknown },
  termsUrl: string | undefined,
): TermsMessage {
  const expected = originOf(termsUrl);
  // The check on expected matters by itself: with no terms address and no message address both
  // origins are undefined, and a bare comparison would treat them as equal.
  if (!expected || originOf(message.url) !== expected) return { kind: 'foreign' };
  if (typeof message.data !== 'string') return { kind: 'invalid' };
  try {
    // JSON.parse may return null, a number or a string, hence the object test before the id is
    // read.
    const parsed: unknown = JSON.parse(message.data);
    const id =
      parsed && typeof parsed === 'object'
        ? (parsed as { signedAgreementId?: unknown }).signedAgreementId
        : undefined;
    // A missing, empty or non-string id is invalid, so a signed result carries a non-empty string.
    return typeof id === 'string' && id !== ''
      ? { kind: 'signed', signedAgreementId: id }
      : { kind: 'invalid' };
  } catch {
    // Text that is not JSON, such as a bare close, ends here instead of throwing into the message
    // handler.
    return { kind: 'invalid' };
  }
}

const ORIGIN = /^(https?):\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i;

function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = ORIGIN.exec(address.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}
