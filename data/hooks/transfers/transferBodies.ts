import type { Decimal } from 'decimal.js';

import type { WithPlainDecimals } from '@/data/hooks/transfers/toPlainDecimals';

/**
 * A new transfer as the send screens build it: to a bank recipient or a payout partner. The
 * service reads its amounts as JSON numbers; a text there is refused.
 */
export type CreateTransferBody =
  | {
      amount: number;
      contactId: string;
      accountId: string;
      fee: number;
      currency: string;
      notes?: string;
    }
  | {
      accountId: string;
      contactId: string;
      amount: number;
      currency: string;
      toAmount: number;
      toCurrency: string;
      fee: number;
      purpose: string;
      notes?: string;
      purposeDescription?: string;
    };

/** An exchange between two of the customer's own accounts at a confirmed rate. */
export type ExchangeTransferBody = {
  fromAccountId: string;
  toAccountId: string;
  amount: Decimal;
  fxRate: Decimal;
};

/**
 * The exchange as it goes out: each decimal as its plain text ("0.0000001", never the "1e-7"
 * a decimal's own JSON form can give), so the signed text and the sent text are one.
 */
export type ExchangeTransferWire = WithPlainDecimals<ExchangeTransferBody>;

/** The answer to a created transfer, to be read with `createdTransactionId`. */
export type CreateTransferReply = unknown;

/** Authorisation by the 4 digits the customer typed; they travel in the query, never the body. */
export type WithPasscode<B> = B & { passcode?: string };
/** Authorisation by a device signature of exactly the body that is sent. */
export type WithSignature<B> = B & { signature: string };
