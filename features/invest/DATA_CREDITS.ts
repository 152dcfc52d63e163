import { config } from '@/data/config/config';

/** Who supplies the stock figures and the Shariah ratings, credited under every stock. */
export const DATA_CREDITS: Readonly<
  Record<'marketData' | 'shariah', { name: string; url?: string }>
> = {
  marketData: { name: config.MARKET_DATA_NAME, url: config.MARKET_DATA_URL },
  shariah: { name: 'Zoya', url: config.SHARIAH_DATA_URL },
};
