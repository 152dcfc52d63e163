/*
 * Shows a pressable field that opens a calendar in a transparent modal and hands dates to its
 * parent through onDateChange. The parent owns the date and decides through showDate whether it is
 * displayed; this component keeps only whether the calendar is open, whether it was ever touched,
 * and the fade. There are two ways out: the backdrop or a system close request fades the overlay
 * before unmounting it, while a chosen day closes it without a fade.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { Icon } from '@/design/icons/Icon';
import { Calendar } from '@/platform/datePicker';
import type { DatePickerReport } from '@/platform/datePicker.types';

/**
 * Used for fading in and out alike, and exported so that tests can advance their clock by it.
 */
export const DATE_PICKER_FADE_MS = 250;
/**
 * The backdrop's opacity is this times the fade value, so halfway through it is 0.3 while the card
 * is at 0.5.
 */
const BACKDROP_OPACITY = 0.6;

export type DatePickerProps = {
  date?: Date;
  /**
   * Called with the present moment on the first press, then with each day chosen in the calendar,
   * unchanged.
   */
  onDateChange: (date: Date) => void;
  /**
   * While false the label is shown in the paler colour, even if date is set.
   */
  showDate: boolean;
  label: string;
  testID?: string;
};

/**
 * A date field that takes today on its first touch and then offers the calendar over the whole
 * window. The backdrop closes it; a chosen day closes it at once.
 */
export function DatePicker({ date, onDateChange, showDate, label, testID }: DatePickerProps) {
  // Lasts as long as the component stays mounted; closing the calendar does not reset it.
  const touched = useRef(false);
  const [open, setOpen] = useState(false);
  // The lazy initialiser creates one animated value and keeps it across renders.
  const [fade] = useState(() => new Animated.Value(0));
  const closing = useRef(false);

  useEffect(() => {
    if (!open) return;
    // Each opening starts afresh. After a chosen day the fade is still at 1, so without the reset
    // the next opening would appear with no fade.
    closing.current = false;
    fade.setValue(0);
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      duration: DATE_PICKER_FADE_MS,
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [open, fade]);

  const openPicker = () => {
    if (!touched.current) {
      touched.current = true;
      // Reports before opening, so even a customer who closes the calendar without choosing has
      // today set.
      onDateChange(new Date());
    }
    setOpen(true);
  };

  const fadeOut = () => {
    // Ignores further presses while the overlay is already fading, so the animation is not
    // restarted.
    if (closing.current) return;
    closing.current = true;
    // The modal stays visible until the completion callback clears open; clearing it earlier would
    // cut the fade off.
    Animated.timing(fade, {
      toValue: 0,
      duration: DATE_PICKER_FADE_MS,
      useNativeDriver: false,
    }).start(() => setOpen(false));
  };

  const onReport = (report: DatePickerReport) => {
    // A closed native dialog without a day leaves the overlay for the backdrop to close.
    if (report.type !== 'set') return;
    onDateChange(report.date);
    setOpen(false);
  };

  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openPicker}
        style={styles.box}
        testID={testID}
      >
        <Text color={showDate ? palette.neutral900 : palette.stone500}>
          {showDate && date ? date.toDateString() : label}
        </Text>
        <Icon icon="down" size={24} />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={fadeOut}>
        <View style={styles.window}>
          <Animated.View
            style={[styles.backdrop, { opacity: Animated.multiply(fade, BACKDROP_OPACITY) }]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close the calendar"
              style={StyleSheet.absoluteFill}
              onPress={fadeOut}
            />
          </Animated.View>
          <Animated.View style={[styles.card, { opacity: fade }]}>
            <Calendar
              testID="date-picker-calendar"
              value={date ?? new Date()}
              maximumDate={new Date()}
              accentColor={palette.red500}
              onReport={onReport}
            />
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, gap: spacing.xs },
  box: {
    backgroundColor: palette.stone100,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.sm,
    borderRadius: 8,
  },
  window: { flex: 1, justifyContent: 'center', padding: spacing.lg },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.stone900 },
  card: { backgroundColor: palette.neutral00, borderRadius: 16, padding: spacing.md },
});
