/*
 * Renders the picker and the graph to real DOM and reads the attributes that assistive technology
 * gets there, then runs the axe role rules over the same markup. It covers how the React Native
 * accessibility props come out on the web, which the native tests cannot show.
 */
import { Decimal } from 'decimal.js';
import { act } from 'react';

import { INVEST_STOCK_GRAPH_DATE_LIST } from '@/features/invest/graph/graphMaths';
import { IDLE_PRESS } from '@/features/invest/graph/GraphPress';
import { PeriodPicker } from '@/features/invest/graph/PeriodPicker';
import { StockGraph } from '@/features/invest/graph/StockGraph';
import { axeFindings, ROLE_RULES } from '@/test/axeFindings';
import { renderOnWeb } from '@/test/renderOnWeb';

const points = [
  { timestamp: Date.UTC(2026, 2, 2, 15), price: new Decimal(100) },
  { timestamp: Date.UTC(2026, 2, 3, 15), price: new Decimal(110) },
];

describe('the price graph in a browser', () => {
  it('says which range is chosen as a pressed button, and a click picks another', async () => {
    const setPeriod = jest.fn();
    const view = renderOnWeb(<PeriodPicker period="week" setPeriod={setPeriod} />);
    // Kept in list order, so an index into the list also finds its button below.
    const ranges = INVEST_STOCK_GRAPH_DATE_LIST.map((entry) =>
      view.container.querySelector<HTMLElement>(`[aria-label="${entry.title}"]`)!,
    );
    // Attributes are text, and an unchosen range must say "false" outright; a missing attribute
    // would read as null and fail.
    expect(
      ranges.map((range) => [range.getAttribute('role'), range.getAttribute('aria-pressed')]),
    ).toEqual(
      INVEST_STOCK_GRAPH_DATE_LIST.map((entry) => ['button', String(entry.period === 'week')]),
    );
    expect(await axeFindings(view.container, ROLE_RULES)).toEqual([]);
    // A plain DOM click needs act around it to flush React's updates.
    act(() => ranges[INVEST_STOCK_GRAPH_DATE_LIST.findIndex((e) => e.title === '1Y')]!.click());
    expect(setPeriod).toHaveBeenCalledWith('year');
    view.unmount();
  });

  it('names the graph on an element that may carry a name', async () => {
    const view = renderOnWeb(
      <StockGraph
        data={points}
        percentageChange={new Decimal(1)}
        period="month"
        pointState={IDLE_PRESS}
        onPointChange={() => undefined}
        isActive={false}
      />,
    );
    const graph = view.container.querySelector('[data-testid="stock-graph"]')!;
    // ARIA does not allow a name on a plain div, so the label counts only together with a role.
    expect([graph.getAttribute('role'), graph.getAttribute('aria-label')]).toEqual([
      'img',
      'Price graph',
    ]);
    expect(await axeFindings(view.container, ROLE_RULES)).toEqual([]);
    view.unmount();
  });
});
