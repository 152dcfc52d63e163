/*
 * Lets the customer search a list of states and pick one. The list arrives as JSON in a route
 * parameter, is parsed into checked entries and is filtered by name. A tap stores the state's code
 * and name in subDivisionsAtom and goes back, so the calling screen reads the choice from the atom
 * and not from a navigation result.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { SearchScreenModal } from '@/design/classic/inputs/SearchScreenModal';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import { subDivisionsAtom, type Subdivision } from '@/platform/settings/subDivisionsAtom';
import { routeParam } from '@/shell/routing/routeParam';

type Param = string | string[] | undefined;

/** The states offered in the route, read defensively: it is outside input. */
export function parseSubdivisions(text: string | undefined): Subdivision[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    // Drops bad entries and keeps the rest in order:
    // [{"code":"CA","name":"California"},{"code":"TX"}] yields only California. Extra properties
    // on an entry are not stripped.
    return parsed.filter(
      (entry): entry is Subdivision =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as Subdivision).code === 'string' &&
        typeof (entry as Subdivision).name === 'string',
    );
  } catch (error) {
    // Malformed JSON ends as an empty list, so the screen still opens.
    console.warn('Failed to parse subdivisions:', error);
    return [];
  }
}

/**
 * Matches anywhere in the name, ignoring case and outer spaces: " cal " finds California. A blank
 * term trims to an empty string, which every name includes, so the whole list comes back.
 */
export const searchSubdivisions = (list: readonly Subdivision[], term: string): Subdivision[] => {
  if (list.length === 0) return [];
  const wanted = term.trim().toLowerCase();
  return list.filter((entry) => entry.name.trim().toLowerCase().includes(wanted));
};

/** A searchable list of a country's states; a tap remembers the state and goes back. */
export function StateListSharedScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ selectedState?: Param; subdivisions?: Param }>();
  const setSubdivision = useSetAtom(subDivisionsAtom);
  const selected = routeParam(params.selectedState);
  const listText = routeParam(params.subdivisions);
  // Keeps the same array until the route text changes, so a re-render does not parse the JSON
  // again.
  const list = useMemo(() => parseSubdivisions(listText), [listText]);

  return (
    <SearchScreenModal<Subdivision>
      placeholder="Search states"
      data={list}
      keyExtractor={(entry) => entry.code}
      filter={(term) => searchSubdivisions(list, term)}
      selectedItem={selected}
      renderItem={(entry) => {
        const chosen = entry.code === selected;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              // Stored before going back, so the screen underneath can already read the new state.
              // Only code and name are copied, whatever else the entry held.
              setSubdivision({ code: entry.code, name: entry.name });
              router.back();
            }}
            style={[styles.row, chosen ? styles.chosen : null]}
          >
            <Text text={entry.name} variant="bodyLMedium" />
            {chosen ? <Icon icon="checkCircleFilled" size={24} color={palette.stone900} /> : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Wraps the list in a modal whose cross goes back without touching the atom, so the earlier choice
 * stands.
 */
export function StateListScreen() {
  const router = useRouter();
  return (
    <ModalWrapper title="Choose state" rightIcon="cross" onRightPress={() => router.back()}>
      <StateListSharedScreen />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: spacing.xs,
    borderRadius: 8,
  },
  chosen: { backgroundColor: palette.stone100 },
});
