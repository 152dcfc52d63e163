/*
 * Looks up a country by its code and shows it through BaseSelector, either as a plain name or as a
 * drawn icon with the dial code. It keeps no state: the code comes in through value, and presses
 * go to the caller's onClick.
 */
import { View } from 'react-native';

import { BaseSelector, type BaseSelectorProps } from '@/design/classic/inputs/BaseSelector';
import { getCountryByCode } from '@/domain/countryTable';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import type { IconRegistryKey } from '@/design/icons/iconRegistry';

export interface CountrySelectorProps extends Omit<BaseSelectorProps, 'value' | 'renderPreview'> {
  variant?: 'countryCode' | 'countryName';
  /** Lower-case country code. */
  value?: string;
}

/**
 * Shown while no country is chosen or the code is not in the table.
 */
const UNKNOWN_DIAL_CODE = '+XXX';

export function CountrySelector({
  variant = 'countryCode',
  value,
  style,
  ...rest
}: CountrySelectorProps) {
  // An empty or unknown code gives undefined, so the name variant falls back to BaseSelector's
  // placeholder.
  const country = value ? getCountryByCode(value) : undefined;

  if (variant === 'countryName') {
    return (
      <BaseSelector
        value={country?.name}
        {...rest}
        style={style ?? { backgroundColor: palette.transparent }}
      />
    );
  }

  // BaseSelector can't read a drawn preview aloud, so the choice is passed as spokenValue. A
  // caller's style replaces the default background and border instead of merging with them.
  return (
    <BaseSelector
      value={value}
      renderPreview={() => (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: spacing.xs,
            overflow: 'hidden',
            justifyContent: 'space-between',
          }}
        >
          <Icon icon={(value || 'earth') as IconRegistryKey} size={24} />
          <Text text={`${country?.dialCode ?? UNKNOWN_DIAL_CODE} `} lineHeight={20} />
        </View>
      )}
      accessibilityLabel={rest.accessibilityLabel ?? 'Country'}
      spokenValue={country ? `${country.dialCode} ${country.name}` : undefined}
      {...rest}
      style={style ?? { backgroundColor: palette.stone100, borderWidth: 0 }}
    />
  );
}
