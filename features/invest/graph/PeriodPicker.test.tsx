/*
 * Renders the range picker with a mocked setter and checks it through its accessible buttons:
 * which one reads as selected, what a press hands back and how tall each touch area is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MIN_TOUCH } from '@/design/accessibility/touchSlop';
import { INVEST_STOCK_GRAPH_DATE_LIST } from '@/features/invest/graph/graphMaths';
import { PeriodPicker } from '@/features/invest/graph/PeriodPicker';
import { touchArea } from '@/test/touchArea';

describe('the graph ranges', () => {
  it('say which is chosen and take the press', () => {
    const setPeriod = jest.fn();
    render(<PeriodPicker period="week" setPeriod={setPeriod} />);
    expect(screen.getByRole('button', { name: '1W', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1D', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '1Y' }));
    expect(setPeriod).toHaveBeenCalledWith('year');
  });

  // One case per entry of the shared list, so a range added there is covered without a new test.
  it.each(INVEST_STOCK_GRAPH_DATE_LIST.map((entry) => entry.title))(
    '"%s" is a fingertip high, on a pill drawn 26 dp high',
    (title) => {
      render(<PeriodPicker period="day" setPeriod={jest.fn()} />);
      // The pill alone is shorter than MIN_TOUCH, so this holds only through its hit slop.
      expect(touchArea(screen.getByRole('button', { name: title })).height).toBeGreaterThanOrEqual(
        MIN_TOUCH,
      );
    },
  );
});
