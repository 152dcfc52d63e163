/*
 * Offers the kinds of proof as a list and passes the chosen one on to the instructions screen. The
 * country name in the stored address decides between a country's own list and the general one. A
 * press puts both the fileType, which the upload needs, and the label, which the next heading
 * shows, into the route.
 */
import { router } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { Button } from '@/design/classic/buttons/Button';
import { IconSvg } from '@/design/icons/IconSvg';
import { useGetUserAddress } from '@/data/hooks/user/useGetUserAddress';
import { useStores } from '@/data/store/useStores';
import { POA_FILE_TYPE_MAPPING, PoaFileType } from '@/domain/compliance/PoaFileType';
import { screenStyles } from '@/features/compliance/components/styles';
import {
  countrySpecificPoAs,
  isCountryWithSpecificPoa,
  type PoaChoice,
} from '@/features/compliance/poa/countrySpecificPoAs';
import { usePoaParams } from '@/features/compliance/poa/usePoaParams';

/**
 * Built once when the module loads: one choice for each PoaFileType value, in the order
 * Object.values gives them.
 */
const GENERAL: PoaChoice[] = Object.values(PoaFileType).map((fileType) => ({
  fileType,
  label: POA_FILE_TYPE_MAPPING[fileType],
}));

/**
 * Defined outside the screen to keep one identity. Created during render, it would be a new
 * component type each time and React would remount it.
 */
const Arrow = () => <IconSvg icon="chevronRight" size={20} />;

/** The kinds of proof the customer may upload, by the country of the stored address. */
export function PoaUploadScreen() {
  const { featureRequested, data } = usePoaParams();
  const { authenticationStore } = useStores();
  const address = useGetUserAddress(authenticationStore.accessToken);
  const country = address.data?.country;
  // While the address is loading, or when it has no country, the general list is shown; it may
  // change once the answer arrives. 'Egypt' gives its own eleven entries, while 'France' has no
  // key in the table and gets GENERAL. The guard has already found the key, which is why the
  // non-null mark holds.
  const choices = isCountryWithSpecificPoa(country) ? countrySpecificPoAs[country]! : GENERAL;

  return (
    <ModalWrapper title="Verify address" onLeftPress={() => router.back()}>
      <ScrollView contentContainerStyle={screenStyles.body}>
        <Text variant="headingXLSemibold" accessibilityRole="header">
          Please upload a proof of address that matches your name and address, and is less than 3
          months old
        </Text>
        <View style={{ gap: 8 }}>
          {choices.map(({ label, fileType }) => (
            <Button
              key={label}
              variant="list"
              text={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              RightAccessory={Arrow}
              onPress={() =>
                router.replace({
                  pathname: '/upload-poa/poa-upload-instructions',
                  params: { fileType, name: label, featureRequested, data },
                })
              }
            />
          ))}
        </View>
        <Text>
          Your info will be encrypted, stored securely and only ever used to verify your address.
        </Text>
      </ScrollView>
    </ModalWrapper>
  );
}
