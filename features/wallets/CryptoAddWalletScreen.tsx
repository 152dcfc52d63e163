/*
 * Lets a customer pick a stablecoin and one of its chains, then asks the server to create that
 * wallet. The list of offered coins seeds the first choice, and picking another coin checks the
 * chain against that coin's own list. Pressing Create sends the pair, leaves this stack and opens
 * the processing or the error modal, depending on the result.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CryptoAvailableCoins } from '@/data/hooks/crypto/CryptoRecords';
import { useGetCryptoAvailableCoins } from '@/data/hooks/crypto/useGetCryptoAvailableCoins';
import { useMutateCreateCryptoWallet } from '@/data/hooks/crypto/useMutateCreateCryptoWallet';
import type { CryptoChain } from '@/domain/account/CryptoChain';
import type { StableCoin } from '@/domain/account/StableCoin';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Button } from '@/design/classic/buttons/Button';
import { Selector } from '@/design/classic/inputs/Selector';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { spacing } from '@/design/classic/tokens/spacing';

import { dismissStack } from '@/features/wallets/dismissStack';

/** A new wallet for one coin on one chain; the server decides whether one more is allowed. */
export function CryptoAddWalletScreen() {
  const router = useRouter();
  const offered = useGetCryptoAvailableCoins('USD');
  const create = useMutateCreateCryptoWallet();
  const [coin, setCoin] = useState<StableCoin>();
  const [chain, setChain] = useState<CryptoChain>();
  const [seededFrom, setSeededFrom] = useState<CryptoAvailableCoins>();
  const answer = offered.data;
  // Seeding happens during render, guarded by the identity of the answer: without recording it in
  // seededFrom, the state updates would loop. A later answer that is a different object seeds
  // again and replaces the customer's choice; one with no coins leaves coin and chain as they
  // were.
  if (answer && answer !== seededFrom) {
    setSeededFrom(answer);
    const first = answer.coins[0];
    if (first) {
      setCoin(first);
      setChain(answer.chains[first]?.[0]);
    }
  }
  const chains = (coin && answer?.chains[coin]) || [];
  // A ref changes at once, while isPending shows only after a render, so a second tap in between
  // is still stopped.
  const sending = useRef(false);
  // A chain the new coin does not offer would go out unseen, as a wallet the partner cannot open.
  const chooseCoin = (next: StableCoin | undefined) => {
    setCoin(next);
    const offeredChains = (next && answer?.chains[next]) || [];
    // Keeps the chain when both coins offer it. If y is selected and the new coin offers x and y,
    // y stays; if it offers only x and z, x is taken; with no chains it becomes undefined and
    // Create is disabled.
    if (!chain || !offeredChains.includes(chain)) setChain(offeredChains[0]);
  };
  const ready = Boolean(coin && chain && chains.includes(chain));

  const send = () => {
    if (!coin || !chain || !ready || sending.current) return;
    sending.current = true;
    create.mutate(
      { coin, chain },
      {
        onSuccess: () => {
          // The stack is dismissed before the push, so that the result modal is not dismissed
          // along with it.
          dismissStack(router);
          router.push('/modals/crypto-processing');
        },
        onError: () => {
          dismissStack(router);
          router.push('/modals/crypto-error');
        },
        // Runs after success and failure alike, so a failed request does not leave the lock set.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  return (
    <ModalWrapper title="Wallets" onLeftPress={() => router.back()}>
      <View style={styles.column}>
        <Text text="Create Wallet" variant="headingLSemibold" accessibilityRole="header" />
        <Text text="Please note, you can create up to 4 wallets with your account." />
        <Text text="Select a stablecoin and crypto chain to use" variant="bodyLMedium" />
        {/* Keyed by the answer, so a fresh answer shows its own first choice. */}
        <Selector<StableCoin>
          key={`coin-${answer ? 'ready' : 'none'}-${coin ?? ''}`}
          label="Stablecoin"
          options={answer?.coins ?? []}
          optionToString={(option) => option.toUpperCase()}
          selectedOption={coin}
          setSelectedOption={chooseCoin}
        />
        <Selector<CryptoChain>
          key={`chain-${coin ?? ''}-${chain ?? ''}`}
          label="Chain"
          options={chains}
          selectedOption={chain}
          setSelectedOption={setChain}
        />
      </View>
      <View style={styles.actions}>
        <Button
          text="Create"
          state={ready && !create.isPending ? 'enabled' : 'disabled'}
          onPress={send}
        />
      </View>
      {offered.isLoading || create.isPending ? <LoadingOverlay /> : null}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md, paddingVertical: spacing.md },
  actions: { paddingVertical: spacing.md },
});
