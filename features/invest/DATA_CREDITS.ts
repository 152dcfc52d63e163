/** Who supplies the stock figures and the Shariah ratings, credited under every stock. */
export const DATA_CREDITS = {
  marketData: { name: 'polygon.io', url: 'https://polygon.io' },
  shariah: { name: 'Zoya', url: 'https://zoya.finance' },
} as const;
