import DateTimePicker from '@react-native-community/datetimepicker';

import type { CalendarProps } from '@/platform/datePicker.types';

export function Calendar({ value, minimumDate, maximumDate, accentColor, onReport, testID }: CalendarProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="inline"
      themeVariant="light"
      accentColor={accentColor}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onReport({ type: 'set', date })}
      onDismiss={() => onReport({ type: 'dismissed' })}
    />
  );
}
