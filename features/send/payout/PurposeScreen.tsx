/*
 * Adds a purpose and a description to a payout draft and passes the result on to the review. The
 * purposes depend on the recipient's country, and the picked id arrives through the screen state
 * store, written by the modal that this screen opens with its current list.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useGetPurposes } from '@/data/hooks/transfers/useGetPurposes';
import { useStores } from '@/data/store/useStores';
import { Button } from '@/design/classic/buttons/Button';
import { BaseSelector } from '@/design/classic/inputs/BaseSelector';
import { TextField } from '@/design/classic/inputs/TextField';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Text } from '@/design/classic/text/Text';

import { FlowScreen } from '@/features/send/components/FlowScreen';
import { MissingDraft } from '@/features/send/components/MissingDraft';
import { FALLBACK_PURPOSES } from '@/features/send/constants';
import { payoutDrafts } from '@/features/send/payout/payoutDrafts';
import { findCountryByName } from '@/features/send/recipientRecords';

/** Why the money is sent; only a purpose the customer can see here is ever sent. */
export const PurposeScreen = observer(function PurposeScreen({ draftKey }: { draftKey?: string }) {
  const router = useRouter();
  const draft = payoutDrafts.get(draftKey);
  const { screenStateStore } = useStores();
  // The hooks below run even without a draft, so a missing draft or country name falls back to the
  // United Kingdom here.
  const country = findCountryByName(draft?.contact.countryName ?? 'United Kingdom')?.code;
  const purposes = useGetPurposes({ countryCode: country });
  const list = purposes.data && purposes.data.length > 0 ? purposes.data : FALLBACK_PURPOSES;
  const chosenId = screenStateStore.PayoutPurposeScreen.purposeId;
  // The stored id may stem from an earlier payout with another list. If it is not in this one,
  // `chosen` is undefined, the selector looks empty and Continue stays disabled.
  const chosen = list.find((entry) => entry.id === chosenId);
  const [description, setDescription] = useState('');
  // Has to stay below the hooks, which must run on each render.
  if (!draft) return <MissingDraft title="Transfer purpose" />;

  return (
    <FlowScreen
      title="Transfer purpose"
      onBack={() => router.back()}
      footer={
        <Button
          text="Continue"
          accessibilityLabel="Continue"
          state={chosen && description ? 'enabled' : 'disabled'}
          onPress={() => {
            if (!chosen || !description) return;
            // Stores a copy under a new key instead of changing the draft in place. The key in
            // this screen's own route still leads to the draft without a purpose, so the customer
            // can come back and continue again with another one.
            const next = payoutDrafts.put({
              ...draft,
              purpose: chosen.id,
              purposeDescription: description,
            });
            router.push({ pathname: '/(send)/payout/review-transfer', params: { draft: next } });
          }}
        />
      }
    >
      <Text variant="headingLSemibold">Add Transfer Purpose</Text>
      <BaseSelector
        label="Transfer purpose"
        placeholder="Transfer purpose"
        accessibilityLabel="Transfer purpose"
        value={chosen?.name}
        onClick={() =>
          router.push({
            pathname: '/(send)/payout/purpose-modal',
            params: { purposeId: chosenId ?? '', purposeList: JSON.stringify(list) },
          })
        }
      />
      <TextField
        placeholder="Purpose description*"
        accessibilityLabel="Purpose description*"
        autoCorrect={false}
        value={description}
        onChangeText={setDescription}
      />
      {purposes.isLoading ? <LoadingOverlay /> : null}
    </FlowScreen>
  );
});
