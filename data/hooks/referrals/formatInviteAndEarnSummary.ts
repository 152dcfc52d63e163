import type { Currency } from '@/domain/account/Currency';

export type ReferralRewardPayment = {
  id: string;
  time: string;
  amount: number | string;
  currency: Currency;
};

export type Invitee = {
  name?: string;
  phone: string;
  /** A `ReferralStatus` as a rule; a status the app does not know yet is still shown. */
  status: string;
  transactions: ReferralRewardPayment[];
};

export type InviteAndEarnSummary = {
  invitees: Invitee[];
  totalRewardAmounts: Partial<Record<Currency, number | string>>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function paymentOf(entry: unknown): ReferralRewardPayment[] {
  if (!isRecord(entry)) return [];
  const { id, time, amount, currency } = entry;
  if (typeof amount !== 'number' && typeof amount !== 'string') return [];
  const when = textOf(time);
  const code = textOf(currency);
  if (!when || !code) return [];
  return [{ id: String(id ?? ''), time: when, amount, currency: code as Currency }];
}

function inviteeOf(entry: unknown): Invitee[] {
  if (!isRecord(entry)) return [];
  const phone = textOf(entry.phone);
  const status = textOf(entry.status);
  // a row is the invitee's number and where they stand: without either there is nothing to show
  if (!phone || !status) return [];
  const name = textOf(entry.name);
  const transactions = Array.isArray(entry.transactions) ? entry.transactions.flatMap(paymentOf) : [];
  return [{ ...(name ? { name } : {}), phone, status, transactions }];
}

function rewardsOf(value: unknown): InviteAndEarnSummary['totalRewardAmounts'] {
  if (!isRecord(value)) return {};
  const rewards: Record<string, number | string> = {};
  for (const [code, amount] of Object.entries(value)) {
    if (typeof amount === 'number' || typeof amount === 'string') rewards[code] = amount;
  }
  return rewards;
}

/**
 * The summary as the screen draws it. A list of invitees that is not a list cannot be read, and
 * the summary fails like an unanswered request; an invitee that cannot be drawn is left out.
 */
export function formatInviteAndEarnSummary(body: unknown): InviteAndEarnSummary {
  const invitees = isRecord(body) ? (body.invitees ?? []) : undefined;
  if (!Array.isArray(invitees)) throw new Error('The invitation summary could not be read.');
  return {
    invitees: invitees.flatMap(inviteeOf),
    totalRewardAmounts: rewardsOf(isRecord(body) ? body.totalRewardAmounts : undefined),
  };
}
