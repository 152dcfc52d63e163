import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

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
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onReport({ type: 'set', date });
        else if (event.type === 'dismissed') onReport({ type: 'dismissed' });
      }}
    />
  );
}
