/*
 * Decides what the stablecoin part of the home screen shows and where each press leads. Query
 * results, the redirect status, the country and a store flag go through cryptoCarouselView, whose
 * kind picks nothing, one of three banners or the wallet carousel. The scan banner leads to the
 * document upload, the status banner to the redirect and the support banner to support. Pressing
 * an active wallet hands it to the shared store, from which CryptoScreen takes its wallet.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CryptoWallet } from '@/data/hooks/crypto/CryptoWallet';
import { useMutateUploadNewAchUserKyc } from '@/data/hooks/ach/useMutateUploadNewAchUserKyc';
import { useGetAchRejectionDetails } from '@/data/hooks/ach/useGetAchRejectionDetails';
import { useGetUserCryptoWallets } from '@/data/hooks/crypto/useGetUserCryptoWallets';
import { useScanAndUploadDocument } from '@/data/hooks/documents/useScanAndUploadDocument';
import { useGetUserCountry } from '@/data/hooks/user/useGetUserCountry';
import { useSupport } from '@/data/hooks/user/useSupport';
import { useStores } from '@/data/store/useStores';
import { AccountStatus } from '@/domain/account/AccountStatus';
import { Text } from '@/design/classic/text/Text';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { getCryptoChain, getCryptoIcon } from '@/design/icons/getCryptoIcon';
import { IconSvg } from '@/design/icons/IconSvg';

import { GenericCarousel } from '@/features/wallets/components/GenericCarousel';
import { PlaceholderBanner } from '@/features/wallets/components/PlaceholderBanner';
import { cryptoCarouselView } from '@/features/wallets/cryptoStatus';
import { useCryptoRedirect } from '@/features/wallets/useCryptoRedirect';

const NO_DOCUMENT = 'You need to upload a valid ID/Passport to request ACH details.';

/**
 * Content of one tile, with no press handling of its own: GenericCarousel wraps it in a Pressable.
 * Only an active wallet shows its coin icon; any other status shows an hourglass in a circle of
 * the same 32 by 32 size, so the rows below keep their place.
 */
function WalletTile({ wallet }: { wallet: CryptoWallet }) {
  return (
    <>
      <View style={styles.tileTop}>
        {wallet.status === AccountStatus.ACTIVE ? (
          createElement(getCryptoIcon(wallet.coin), {
            width: 32,
            height: 32,
            color: palette.neutral00,
          })
        ) : (
          <View style={styles.pending}>
            <IconSvg icon="hourglass" size={18} color={palette.gray500} />
          </View>
        )}
        <View style={styles.turned}>
          <IconSvg icon="arrowUpRound" size={20} />
        </View>
      </View>
      <Text text={wallet.coin.toUpperCase()} variant="bodyLSemibold" numberOfLines={1} />
      <View style={styles.chainRow}>
        {wallet.chain
          ? createElement(getCryptoChain(wallet.chain), { width: 21, height: 21 })
          : null}
        <View style={styles.badge}>
          <Text text={wallet.chain?.toLowerCase() ?? ''} variant="caption" />
        </View>
      </View>
    </>
  );
}

/** The home screen's stable-coin section: a status banner, or the wallets with a request tile. */
export const CryptoCarousel = observer(function CryptoCarousel() {
  const router = useRouter();
  const { screenStateStore } = useStores();
  const { handleSupport } = useSupport();
  const { redirect, status } = useCryptoRedirect();
  const country = useGetUserCountry();
  const wallets = useGetUserCryptoWallets();
  const rejection = useGetAchRejectionDetails();
  const upload = useMutateUploadNewAchUserKyc();
  const showToast = useToast();
  // Builds the view from this render's query results, with only the loading flag left open. It is
  // called twice per render: first to tell the upload gate whether the scan banner is due, then
  // with the real loading state, which itself depends on the gate's isDetecting.
  const viewWhile = (isLoading: boolean) =>
    cryptoCarouselView({
      countryCode: country.data?.code,
      status,
      reason: rejection.data?.reason,
      wallets: wallets.data,
      isWalletAvailable: screenStateStore.CryptoScreen.isWalletAvailable === true,
      isLoading,
    });
  // The home screen holds this section for every customer; only the scan banner uploads, so the
  // text model loads once that banner is shown.
  const gate = useScanAndUploadDocument({
    uploadDocument: (file) => upload.mutate({ file }),
    noDocumentMessage: NO_DOCUMENT,
    offersUpload: viewWhile(false).kind === 'scanBanner',
    onPickError: (message) => showToast({ type: ToastType.error, message }),
  });

  // Four things count as loading: the rejection reason, the wallet list, document detection and an
  // upload in progress. The country query is not among them, so a country still being fetched
  // reaches the view as undefined.
  const view = viewWhile(
    rejection.isLoading || wallets.isLoading || gate.isDetecting || upload.isPending,
  );

  // The hooks have all run by this point, so a change of kind between renders does not alter their
  // order.
  switch (view.kind) {
    case 'hidden':
      return null;
    case 'supportBanner':
      return (
        <PlaceholderBanner
          title="ACH details request rejected."
          subTitle="We are sorry, but we could not process your ACH details request. Please contact support for assistance."
          onPress={() => handleSupport()}
        />
      );
    case 'scanBanner':
      return (
        <PlaceholderBanner
          title="Identity couldn't be verified."
          subTitle="Our partner couldn't verify your passport image. Click here to scan your ID/Passport again."
          onPress={gate.promptUpload}
        />
      );
    // Title and text come from the view, while the press goes to redirect, which comes from the
    // same hook as the status.
    case 'statusBanner':
      return (
        <View style={styles.bannerGap}>
          <PlaceholderBanner title={view.title} subTitle={view.subTitle} onPress={redirect} />
        </View>
      );
    // The wallet id is turned into a string for the list key. The label drops its trailing space
    // when there is no chain: a usdc wallet without one is read out as "USDC".
    case 'section':
      return (
        <View style={styles.section}>
          <Text
            text="Stablecoin accounts"
            variant="bodyLSemibold"
            accessibilityRole="header"
            style={styles.title}
          />
          <GenericCarousel<CryptoWallet>
            data={view.items}
            isLoading={view.isLoading}
            itemHeight={120}
            itemType="crypto"
            placeholderText="Request stablecoin"
            keyOf={(wallet) => String(wallet.id)}
            labelOf={(wallet) => `${wallet.coin.toUpperCase()} ${wallet.chain ?? ''}`.trim()}
            renderItemContent={(wallet) => <WalletTile wallet={wallet} />}
            onItemPress={(wallet) => {
              if (wallet.status === AccountStatus.ACTIVE) {
                // Done before the push because CryptoScreen renders null while the store has no
                // active account. The copy carries the id as a string; the other fields are
                // unchanged.
                screenStateStore.setActiveCryptoAccount({ ...wallet, id: String(wallet.id) });
                router.push('/(app)/(logged-in)/(tabs)/crypto');
              } else {
                // Covers every status but ACTIVE, and does not touch the active account in the
                // store.
                router.push('/modals/crypto-processing');
              }
            }}
            onPlaceholderPress={() => router.push('/modals/switch-wallets')}
          />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  title: { paddingHorizontal: spacing.mlg },
  bannerGap: { marginBottom: spacing.sm },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pending: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '40deg' }] },
  chainRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  badge: {
    paddingHorizontal: spacing.xs,
    borderRadius: 8,
    backgroundColor: palette.stone100,
  },
});
