/*
 * Draws the top row of the home screen: the profile button on the left and, when asked for, a
 * button to the bank details on the right. Pressing that button takes the currency from the
 * account store and hands it to the details route with a fixed deposit method, country and sender.
 */
import { Pressable, View, type ViewStyle } from 'react-native';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';

import { DepositMethod } from '@/domain/account/DepositMethod';
import { DepositorType } from '@/domain/account/DepositorType';
import { useStores } from '@/data/store/useStores';
import { opacityToHex } from '@/design/classic/color/opacityToHex';
import { ProfileContainer } from '@/design/classic/header/ProfileContainer';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';

export const $redTop: ViewStyle = {
  paddingHorizontal: spacing.mlg,
  marginBottom: spacing.mlg,
};

export const ACCOUNT_DETAILS_ROUTE = '/(app)/(receive)/account-details';

export interface HomeHeaderProps {
  /**
   * Off unless passed; HomeScreen leaves it out and so shows the profile button alone.
   */
  showAccountDetailsButton?: boolean;
  /** Accepted for callers that pass it; the button reads the active account instead. */
  currency?: string;
}

/**
 * The opacity is appended to the colour as hex digits, which works only while the palette value is
 * a hex colour without an alpha part.
 */
const faintGray = `${palette.gray}${opacityToHex(0.08)}`;

export const HomeHeader = observer(function HomeHeader({
  showAccountDetailsButton = false,
}: HomeHeaderProps) {
  const router = useRouter();
  const { accountStore } = useStores();

  const openAccountDetails = () => {
    // Read at the press, not at render, so the route gets the account that is active at that
    // moment. With none, the spread below leaves the toCurrency key out instead of sending
    // undefined.
    const toCurrency = accountStore.account?.currency;
    router.push({
      pathname: ACCOUNT_DETAILS_ROUTE,
      params: {
        depositMethod: DepositMethod.BANK_TRANSFER,
        countryCode: 'GB',
        ...(toCurrency ? { toCurrency } : {}),
        sender: DepositorType.MYSELF,
      },
    });
  };

  return (
    <View style={$redTop}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <ProfileContainer />
        {showAccountDetailsButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Account details"
            onPress={openAccountDetails}
            style={{
              paddingVertical: spacing.xs,
              paddingHorizontal: spacing.sm,
              borderRadius: borders.radius.full,
              borderWidth: borders.width.thin,
              borderColor: faintGray,
              backgroundColor: faintGray,
            }}
          >
            <Text variant="captionXLMedium" text="Account details" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});
