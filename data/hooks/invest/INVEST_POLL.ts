/** Polling intervals of the investment queries while a screen uses them. */
export const INVEST_POLL = {
  live: 5000,
  portfolio: 10000,
  slow: 60000,
} as const;
