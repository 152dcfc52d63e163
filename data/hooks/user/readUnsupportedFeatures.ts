import { UnreadableReplyError } from '@/data/api/UnreadableReplyError';

export type CurrencyLists = { user: string[]; all: string[]; subscription: string[] };

/** Currency codes that cannot be opened for this customer, for anybody, or on the current plan. */
export type UnsupportedFeaturesReply = { accounts: CurrencyLists; cards: CurrencyLists };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const codes = (value: unknown, name: string): string[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((code) => typeof code === 'string')) {
    throw new UnreadableReplyError(`unsupported features: ${name} is not a list of codes`);
  }
  return value;
};

const lists = (value: unknown, name: string): CurrencyLists => {
  if (value === undefined || value === null) return { user: [], all: [], subscription: [] };
  if (!isRecord(value)) throw new UnreadableReplyError(`unsupported features: ${name}`);
  return {
    user: codes(value.user, `${name}.user`),
    all: codes(value.all, `${name}.all`),
    subscription: codes(value.subscription, `${name}.subscription`),
  };
};

/**
 * The unsupported-features reply with every list it leaves out (or sends as null) read as
 * empty; a list of another shape makes the reply unreadable rather than a wrong answer.
 */
export function readUnsupportedFeatures(body: unknown): UnsupportedFeaturesReply {
  if (!isRecord(body)) throw new UnreadableReplyError('unsupported features: not a record');
  return { accounts: lists(body.accounts, 'accounts'), cards: lists(body.cards, 'cards') };
}
