import { Decimal } from 'decimal.js';

import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';

export type TransactionParam = Partial<TransactionRecord>;

const TEXT_FIELDS = [
  'id',
  'time',
  'currency',
  'state',
  'direction',
  'type',
  'counterparty_name',
  'notes',
  'category',
] as const;

/**
 * The record a transaction row handed over. The parameter can also come from a link, so only
 * fields of the expected kinds are kept; anything else (or no parameter) gives an empty record.
 */
export function readTransactionParam(text: string | undefined): TransactionParam {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const source = parsed as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const field of TEXT_FIELDS) {
    if (typeof source[field] === 'string') record[field] = source[field];
  }
  for (const field of ['amount', 'fee'] as const) {
    const value = source[field];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      record[field] = value;
    }
  }
  return record as TransactionParam;
}

/** The fields the support page gets about a transaction, in the order it reads them. */
export function transactionSupportFields(record: TransactionParam): Record<string, string> {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    issue_type: 'transaction',
    transaction_id: text(record.id),
    transaction_state: text(record.state),
    transaction_type: text(record.type),
    transaction_direction: text(record.direction),
    transaction_amount: text(record.amount),
    transaction_currency: text(record.currency),
    transaction_time: text(record.time),
    transaction_notes: text(record.notes),
    transaction_counterparty_name: text(record.counterparty_name),
    transaction_fee: text(record.fee),
    transaction_category: text(record.category),
  };
}

/**
 * The sheet's fee line: shown only for a fee that reads as a non-zero amount. The server sends
 * the text "0" for no fee, and a text that is no amount cannot be drawn as one.
 */
export function hasFee(fee: number | string | null | undefined): fee is number | string {
  if (typeof fee === 'number') return Number.isFinite(fee) && fee !== 0;
  if (typeof fee !== 'string' || fee.trim() === '') return false;
  try {
    const amount = new Decimal(fee.trim());
    return amount.isFinite() && !amount.isZero();
  } catch {
    return false;
  }
}
