import type { NumberFormat } from '@/platform/numberFormat.types';

/**
 * A phone that writes "." as its decimal mark; a test sets `decimalMark` for another region.
 * In place for every test (jest.setup.ts).
 */
export const numberFormatDouble: NumberFormat & { reset(): void } = {
  decimalMark: '.',
  reset() {
    numberFormatDouble.decimalMark = '.';
  },
};
