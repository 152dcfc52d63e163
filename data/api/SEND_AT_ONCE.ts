/**
 * Options of a write that moves money or changes what the customer has. The query cache would
 * hold a write back while the phone is offline and send it when the connection returns, maybe
 * long after the customer gave up on it; sent at once, it fails at once as a request with no
 * answer and the screen says "No connection".
 */
export const SEND_AT_ONCE = { networkMode: 'always' } as const;
