import {
  LOGO_PLACEHOLDER_ASSETS,
  type LogoPlaceholder,
} from '@/features/invest/components/LOGO_PLACEHOLDER_ASSETS';

/**
 * Despite the name nothing is random: the sum of the ticker's UTF-16 code units picks the
 * picture, so one ticker looks the same on every screen.
 */
export function getRandomLogo(ticker: string): LogoPlaceholder {
  let sum = 0;
  for (let i = 0; i < ticker.length; i += 1) sum += ticker.charCodeAt(i);
  return LOGO_PLACEHOLDER_ASSETS[sum % LOGO_PLACEHOLDER_ASSETS.length]!;
}
