import type { ComponentType } from 'react';

export type DatePickerReport = { type: 'set'; date: Date } | { type: 'dismissed' };

export type CalendarProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  accentColor?: string;
  onReport: (report: DatePickerReport) => void;
  testID?: string;
};

/** An inline calendar in date mode. */
export type Calendar = ComponentType<CalendarProps>;
