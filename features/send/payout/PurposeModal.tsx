/*
 * Offers a searchable list of transfer purposes and hands the choice back through the screen state
 * store, not through the route. The list comes from the route as JSON, with the built-in purposes
 * standing in when it cannot be used.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { useStores } from '@/data/store/useStores';
import { SearchScreenModal } from '@/design/classic/inputs/SearchScreenModal';
import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { useOnceOnly } from '@/features/pickers';
import { parseJson } from '@/shell/routing/parseJson';
import { routeParam } from '@/shell/routing/routeParam';

import { PURPOSE_LIST } from '@/features/send/routeParamSchemas';
import { FALLBACK_PURPOSES, type TransferPurpose } from '@/features/send/constants';

export function PurposeModal() {
  const params = useLocalSearchParams<{ purposeList?: string | string[] }>();
  const router = useRouter();
  const { screenStateStore } = useStores();
  const parsed = parseJson(routeParam(params.purposeList), PURPOSE_LIST);
  // An empty list counts as unusable too, so there is something to choose from. The fallback is
  // copied before sorting because `sort` works in place and the shared array is frozen, so sorting
  // it directly would throw.
  const list =
    parsed && parsed.length > 0
      ? parsed
      : [...FALLBACK_PURPOSES].sort((a, b) => a.id.localeCompare(b.id));
  const choose = useOnceOnly((purpose: TransferPurpose) => {
    // Stored before going back, so the screen underneath already finds the new id when it shows
    // again.
    screenStateStore.setPayoutPurpose(purpose.id);
    router.back();
  });
  return (
    <ModalWrapper title="Choose transfer purpose" onLeftPress={() => router.back()}>
      <SearchScreenModal
        data={list}
        placeholder="Search"
        keyExtractor={(purpose) => purpose.id}
        filter={(term) =>
          list.filter((purpose) => purpose.name.toLowerCase().includes(term.toLowerCase()))
        }
        renderItem={(purpose) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={purpose.name}
            onPress={() => choose(purpose)}
          >
            <Text>{purpose.name}</Text>
          </Pressable>
        )}
      />
    </ModalWrapper>
  );
}
