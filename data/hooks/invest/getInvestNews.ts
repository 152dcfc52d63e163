import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import type { InvestNewsAnswer } from '@/data/hooks/invest/InvestRecords';
import { bodyOf } from '@/data/api/bodyOf';

/** Market news; an empty ticker asks for all news. */
export const getInvestNews = (ticker: string): Promise<InvestNewsAnswer> =>
  bodyOf(apiClient.get<InvestNewsAnswer>(endpoints.GET_INVEST_NEWS, { params: { ticker } }));
