import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';
import { TRANSACTION_STATE_MAPPING } from '@/domain/account/TransactionState';
import { TRANSACTION_TYPE_LIST_VIEW_MAPPING } from '@/domain/account/TransactionTypeListView';

export type StateLine = { text: string; tone: 'muted' | 'danger' };

const DANGER_STATES = new Set(['CANCELLED', 'FAILED', 'DECLINED']);

/** The second line of a transaction row and whether it reads as a problem. */
export function transactionStateLine(
  transaction: Pick<TransactionRecord, 'state' | 'type'>,
): StateLine {
  const { state, type } = transaction;
  if (state === 'SUCCESSFUL') {
    const typeLabel = type ? (TRANSACTION_TYPE_LIST_VIEW_MAPPING[type] ?? '') : '';
    return { text: [typeLabel, 'Successful'].filter(Boolean).join(' '), tone: 'muted' };
  }
  // A state the app does not know yet reads like one in transit, only without a label.
  const text = TRANSACTION_STATE_MAPPING[state] ?? '';
  return { text, tone: DANGER_STATES.has(state) ? 'danger' : 'muted' };
}

/** Whether the sheet hands the transaction to support: only finished ones need no help. */
export function offersHelp(state: string | undefined): boolean {
  return state !== 'SUCCESSFUL' && state !== 'CANCELLED';
}

export const isOutbound = (direction: string | undefined): boolean => direction === 'OUTBOUND';
