import type { InfiniteData } from '@tanstack/react-query';

import type { InvestPage, ServerRecord } from '@/data/hooks/invest/InvestRecords';

/** Pages count from 1; there is a next page while this one is not the last. */
export const nextInvestPage = (page: InvestPage): number | undefined =>
  page.page < page.totalPages ? page.page + 1 : undefined;

/** Every loaded page's entries in page order, each shaped. */
export const flattenInvestPages =
  <T>(shape: (entries: ServerRecord[]) => T[]) =>
  (data: InfiniteData<InvestPage, number>): T[] =>
    data.pages.flatMap((page) => shape(page.results ?? []));
