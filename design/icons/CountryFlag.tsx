import { Icon } from '@/design/icons/Icon';
import { getCountryFlagKey } from '@/design/icons/getCountryFlag';

export interface CountryFlagProps {
  /** A currency code such as "EUR"; an unlisted one shows an empty box of the size. */
  currency: string;
  size?: number;
}

export function CountryFlag({ currency, size = 32 }: CountryFlagProps) {
  return (
    <Icon icon={getCountryFlagKey(currency)} size={size} accessibilityLabel={`${currency} flag`} />
  );
}
