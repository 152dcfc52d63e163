import { isAxiosError } from 'axios';

// 401 belongs to the request policy (a renewal or the end of the sign-in), 406 is the VPN
// block, 408 and 429 say "later".
const NOT_FOR_GOOD = new Set([401, 406, 408, 429]);

/** A request the server answered with a 4xx that asking again will not change. */
export const isRefusedForGood = (error: unknown): boolean => {
  const code = isAxiosError(error) ? error.response?.status : undefined;
  return code !== undefined && code >= 400 && code < 500 && !NOT_FOR_GOOD.has(code);
};
