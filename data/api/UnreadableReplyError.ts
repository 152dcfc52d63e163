/**
 * A reply that came with a success status but does not hold what the request promises. Kept
 * apart from a failed request: a check that cannot read its answer has failed, while one whose
 * request did not get through may be left to the server.
 */
export class UnreadableReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableReplyError';
  }
}

export const isUnreadableReply = (error: unknown): boolean => error instanceof UnreadableReplyError;
