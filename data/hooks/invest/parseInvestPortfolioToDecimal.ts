/*
 * Shapes holdings in order; a null or undefined list gives an empty one, and one bad holding
 * throws.
 */
import type { InvestPortfolioItem, ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { parseInvestPortfolioItemToDecimal } from '@/data/hooks/invest/parseInvestPortfolioItemToDecimal';

export const parseInvestPortfolioToDecimal = (
  holdings: readonly ServerRecord[] | null | undefined,
): InvestPortfolioItem[] => (holdings ?? []).map(parseInvestPortfolioItemToDecimal);
