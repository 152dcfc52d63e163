/*
 * Drives DatePicker through a small stateful parent and checks when it reports a date and when its
 * calendar closes. The clock is faked, so both the present date and the fade are under the test's
 * control. The calendar's reports are made by calling its onReport prop directly, which avoids
 * depending on a native dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DATE_PICKER_FADE_MS, DatePicker } from '@/features/profile/statements/DatePicker';
import { Calendar } from '@/platform/datePicker';
import type { DatePickerReport } from '@/platform/datePicker.types';

/**
 * Months count from zero, so 2 is March; this is 5 March 2024 at noon.
 */
const chosen = new Date(2024, 2, 5, 12, 0);

// The sheet's use of the field: every date it is handed is shown.
function Field({ onDateChange }: { onDateChange: (date: Date) => void }) {
  // Starts undefined so that the field shows its label until the first report.
  const [date, setDate] = useState<Date | undefined>(undefined);
  return (
    <DatePicker
      label="Start Date"
      date={date}
      showDate={date !== undefined}
      onDateChange={(next) => {
        onDateChange(next);
        setDate(next);
      }}
    />
  );
}

/**
 * Querying all and taking the first gives undefined when the calendar is closed, where a get query
 * would throw.
 */
const calendar = () => screen.UNSAFE_queryAllByType(Calendar)[0];
// What the phone's calendar reports: a chosen day, or a dialog closed without one.
const report = (what: DatePickerReport) =>
  act(() => {
    // The calendar must be open when this runs, as there is no prop to call otherwise.
    (calendar()?.props as { onReport: (r: DatePickerReport) => void }).onReport(what);
  });

describe('DatePicker', () => {
  // Freezing the clock at 9:30 lets the first-touch date be compared exactly.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  it('takes today on the first touch only, and a chosen day closes the calendar at once', () => {
    const onDateChange = jest.fn();
    render(<Field onDateChange={onDateChange} />);
    expect(screen.getByText('Start Date')).toBeTruthy();
    expect(calendar()).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange.mock.calls[0]?.[0]).toEqual(new Date(2024, 2, 15, 9, 30));
    expect(screen.getByText('Fri Mar 15 2024')).toBeTruthy();
    expect(calendar()).toBeTruthy();

    report({ type: 'set', date: chosen });
    expect(onDateChange).toHaveBeenLastCalledWith(chosen);
    expect(calendar()).toBeUndefined();
    expect(screen.getByText('Tue Mar 05 2024')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    // The two calls are the first touch and the chosen day; this second press opens the calendar
    // without reporting again.
    expect(onDateChange).toHaveBeenCalledTimes(2);
    expect(calendar()).toBeTruthy();
  });

  it('closes from its backdrop once the fade is over, and ignores a report without a day', () => {
    const onDateChange = jest.fn();
    render(<Field onDateChange={onDateChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    // Completes the fade-in first, so the close below starts from a fully visible overlay.
    act(() => jest.advanceTimersByTime(DATE_PICKER_FADE_MS));

    report({ type: 'dismissed' });
    expect(calendar()).toBeTruthy();
    expect(onDateChange).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close the calendar' }));
    // The overlay is still mounted right after the press, because it closes only when the fade-out
    // completes.
    expect(calendar()).toBeTruthy();
    // The extra 50 ms leaves room for the last animation frame, which may land just after the
    // nominal duration.
    act(() => jest.advanceTimersByTime(DATE_PICKER_FADE_MS + 50));
    expect(calendar()).toBeUndefined();
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });
});
