import type { Decimal } from 'decimal.js';

/** A money amount in a request body: its plain decimal text ("25.50"), or a JSON number. */
export type BodyAmount = number | string;

/** A new transfer as the send screens build it: to a bank recipient or a payout partner. */
export type CreateTransferBody =
  | {
      amount: BodyAmount;
      contactId: string;
      accountId: string;
      fee: BodyAmount;
      currency: string;
      notes?: string;
    }
  | {
      accountId: string;
      contactId: string;
      amount: BodyAmount;
      currency: string;
      toAmount: BodyAmount;
      toCurrency: string;
      fee: BodyAmount;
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

/** The answer to a created transfer: the new transaction's id. */
export type CreateTransferReply = { data: { id: string } };

/** Authorisation by the 4 digits the customer typed; they travel in the query, never the body. */
export type WithPasscode<B> = B & { passcode?: string };
/** Authorisation by a device signature of exactly the body that is sent. */
export type WithSignature<B> = B & { signature: string };
