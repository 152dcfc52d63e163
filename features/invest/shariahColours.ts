import { Decimal } from 'decimal.js';

import { palette } from '@/design/classic/tokens/palette';
import { ShariahComplianceEnumToTextMapping, ShariahStatus } from '@/domain/invest/ShariahStatus';

export function getComplianceStatusColour(rating: string | null | undefined): string {
  switch (rating) {
    case ShariahStatus.COMPLIANT:
      return palette.green600;
    case ShariahStatus.NON_COMPLIANT:
      return palette.red600;
    case ShariahStatus.QUESTIONABLE:
      return palette.orange500;
    default:
      return palette.gray500;
  }
}

export function getComplianceBackgroundColour(rating: string | null | undefined): string {
  switch (rating) {
    case ShariahStatus.COMPLIANT:
      return palette.green00;
    case ShariahStatus.NON_COMPLIANT:
      return palette.red00;
    case ShariahStatus.QUESTIONABLE:
      return palette.orange00;
    default:
      return palette.gray100;
  }
}

/** A rating the app does not know has no label of its own. */
export const shariahLabel = (rating: string | null | undefined): string =>
  (rating ? ShariahComplianceEnumToTextMapping[rating] : undefined) ?? '';

// One decimal, halves away from zero, worked in decimals: in binary floating point some halves
// (0.0295 × 100) fall just short and would round down.
const percentText = (value: Decimal) =>
  `${value.toDecimalPlaces(1, Decimal.ROUND_HALF_UP).toFixed(1)}%`;

/** A share already in per cent (12.34) with one decimal and "%" ("12.3%"). */
export const oneDecimalPercent = (value: number) => percentText(new Decimal(value));

/** A ratio given as a fraction (0.1234) as a per cent with one decimal ("12.3%"). */
export const ratioPercent = (fraction: number) => percentText(new Decimal(fraction).times(100));

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
