import { createElement } from 'react';

import type { CalendarProps } from '@/platform/datePicker.types';

const day = (date: Date | undefined) => {
  if (!date) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

// The browser's own date field, bounded like the native calendar.
export function Calendar({ value, minimumDate, maximumDate, onReport, testID }: CalendarProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': 'Date',
    value: day(value),
    min: day(minimumDate),
    max: day(maximumDate),
    onChange: (event: { target: { value: string } }) => {
      const [y, m, d] = event.target.value.split('-').map(Number);
      if (!y || !m || !d) return;
      onReport({ type: 'set', date: new Date(y, m - 1, d, value.getHours(), value.getMinutes()) });
    },
    style: { fontSize: 16, padding: 8 },
  });
}
