/** What both code confirmations (sign-up and login) answer: the new sign-in token pair. */
export type TokenPairReply = { access_token: string; refresh_token: string };
