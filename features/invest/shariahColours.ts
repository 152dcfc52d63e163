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

/** One decimal and "%": a fraction times 100 for the ratios, a per cent as it is for revenue. */
export const oneDecimalPercent = (value: number) => `${(Math.round(value * 10) / 10).toFixed(1)}%`;

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
