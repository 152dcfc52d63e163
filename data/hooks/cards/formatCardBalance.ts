/*
 * Turns a card balance reply into decimals after checking that both amounts are readable, so a
 * broken reply surfaces as an error.
 */
import { Decimal } from 'decimal.js';
import { z } from 'zod/mini';

import { decimalAmount, UnreadableReplyError } from '@/data/api/unreadableReply';
import type { CardBalance, ServerCardBalance } from '@/data/hooks/cards/CardBalance';

export const CARD_BALANCE_UNREADABLE = 'The card balance could not be read.';

const balanceReply = z.object({ availableBalance: decimalAmount, balance: decimalAmount });

/** The card balance of a reply; one without two readable amounts fails rather than reading 0. */
export const formatCardBalance = (reply: ServerCardBalance): CardBalance => {
  // `safeParse` returns the failure instead of throwing it, so callers get `UnreadableReplyError`
  // and not zod's own error.
  const read = balanceReply.safeParse(reply);
  if (!read.success) throw new UnreadableReplyError(CARD_BALANCE_UNREADABLE);
  return {
    available_balance: new Decimal(read.data.availableBalance),
    balance: new Decimal(read.data.balance),
  };
};
