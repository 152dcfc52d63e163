/*
 * Lists the results of the automatic document check by section and offers two ways on. The token
 * in the route parameters selects the check, poaCheckRows turns its data into rows, and each row
 * is filed under the section whose name it carries. Trying again goes back, while continuing hands
 * the same parameters to the contested screen.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { IconSvg } from '@/design/icons/IconSvg';
import { useGetPoaAutoCheckDetails } from '@/data/hooks/compliance/useGetPoaAutoCheckDetails';
import { ActionButton } from '@/features/compliance/components/ActionButton';
import { screenStyles } from '@/features/compliance/components/styles';
import { poaCheckRows, type CheckRow } from '@/features/compliance/poa/poaCheckRows';
import { usePoaParams } from '@/features/compliance/poa/usePoaParams';
import { useCloseFlow } from '@/features/compliance/useCloseFlow';

/**
 * Each row holds its own open state, so several can be unfolded at once.
 */
function ValidationItem({ row }: { row: CheckRow }) {
  const [open, setOpen] = useState(false);
  // Only a failed row with something found can unfold; a passed row, or a failed one without a
  // finding, stays a plain line that cannot be pressed.
  const unfolds = !row.passes && row.found !== undefined;
  const toggle = () => {
    // The animation applies to the next layout change, so it must be configured before the state
    // is set.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  // The label puts the result into words because the mark shows it by shape and colour alone. The
  // role and expanded state follow unfolds, so a fixed row is not announced as a button.
  return (
    <Pressable
      disabled={!unfolds}
      onPress={toggle}
      accessibilityRole={unfolds ? 'button' : 'text'}
      accessibilityLabel={`${row.label}: ${row.passes ? 'passed' : 'failed'}`}
      accessibilityState={unfolds ? { expanded: open } : undefined}
      style={styles.row}
    >
      <View style={styles.line}>
        <Text style={styles.label}>{row.label}</Text>
        {/* The filled check has a solid drawing only: in the outline variant it would draw nothing. */}
        <IconSvg
          icon={row.passes ? 'checkFilled' : 'x'}
          variant={row.passes ? 'solid' : 'outline'}
          size={20}
          color={row.passes ? palette.green500 : palette.red500}
          testID="check-mark"
        />
        {unfolds ? (
          <IconSvg icon={open ? 'chevronUp' : 'chevronDown'} size={20} color={palette.gray500} />
        ) : null}
      </View>
      {unfolds && open ? <Text color={palette.gray500}>{row.found}</Text> : null}
    </Pressable>
  );
}

/**
 * The order here is the order on screen. A row's section must match one of these texts exactly, or
 * the filter below leaves it out of every group.
 */
const SECTIONS = ['Identity Verification', 'Document Details', 'Document Quality'] as const;

/** Why the automatic check refused the document, with the way to contest it or try again. */
export function FailedPoaScreen() {
  const params = usePoaParams();
  const closeFlow = useCloseFlow();
  const check = useGetPoaAutoCheckDetails(params.tokenId);
  const rows = poaCheckRows(check.data);
  // Headings are drawn even for sections without rows. Labels serve as keys, so they must differ
  // within a section. Continuing replaces this screen, so going back from the contested one does
  // not return here.
  return (
    <ModalWrapper title="Verify address" rightIcon="cross" onRightPress={closeFlow}>
      <ScrollView contentContainerStyle={screenStyles.body}>
        <Text variant="headingXLSemibold" color={palette.red500} accessibilityRole="header">
          Document invalid!
        </Text>
        {SECTIONS.map((section) => (
          <View key={section} style={{ gap: 4 }}>
            <Text variant="bodyLSemibold">{section}</Text>
            {rows
              .filter((row) => row.section === section)
              .map((row) => (
                <ValidationItem key={row.label} row={row} />
              ))}
          </View>
        ))}
        <Text variant="bodyLSemibold">Would you like to try again?</Text>
        <Text>
          You can continue with this document, but verification may take longer to process
        </Text>
      </ScrollView>
      <View style={screenStyles.foot}>
        <ActionButton text="Try again" onPress={() => router.back()} />
        <ActionButton
          text="Continue anyway"
          variant="secondary"
          onPress={() =>
            router.replace({
              pathname: '/upload-poa/contested',
              params: {
                tokenId: params.tokenId,
                featureRequested: params.featureRequested,
                data: params.data,
              },
            })
          }
        />
      </View>
    </ModalWrapper>
  );
}

/**
 * The label takes the spare width, which keeps the mark and chevron at the row's end.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
});
