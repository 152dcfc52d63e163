/*
 * Draws a tickable row whose state belongs to the parent. A tap only reports the opposite of
 * `checked`; the tick appears once the parent passes the new value back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';

/**
 * Give either `text` or `children`. A box with children and no text has no spoken name unless
 * accessibilityLabel is set too.
 */
export type CheckBoxProps = {
  text?: string;
  /**
   * Takes the place of `text` when present, for content longer than one line of text.
   */
  children?: ReactNode;
  checked: boolean;
  setChecked: (checked: boolean) => void;
  /** What a screen reader says for the box; the text when not given. */
  accessibilityLabel?: string;
};

/** A square box with its text; a tap anywhere on the row flips it. */
export function CheckBox({
  text,
  children,
  checked,
  setChecked,
  accessibilityLabel,
}: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ checked }}
      onPress={() => setChecked(!checked)}
      style={styles.row}
    >
      <View style={[styles.box, checked ? styles.ticked : styles.unticked]}>
        {checked ? <Icon icon="checkNoCircle" size={14} color={palette.neutral00} /> : null}
      </View>
      <View style={styles.content}>
        {children ?? <Text variant="captionLMedium" text={text} />}
      </View>
    </Pressable>
  );
}

/**
 * Both states keep the same border width and only change colours, so ticking does not shift the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  ticked: { borderColor: palette.neutral900, backgroundColor: palette.neutral900 },
  unticked: { borderColor: palette.stone500 },
  content: { flex: 1 },
});
