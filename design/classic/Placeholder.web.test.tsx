/*
 * Renders the browser form of the block and checks that its pulse lives in the page's style
 * sheets, with no frame or timer behind it.
 */
import { act } from 'react';

import { Placeholder } from '@/design/classic/Placeholder';
import { renderOnWeb } from '@/test/renderOnWeb';

describe('Placeholder in the browser', () => {
  afterEach(() => jest.useRealTimers());

  it('pulses by a style animation of the page, with nothing scheduled on the script side', () => {
    jest.useFakeTimers();
    // Spied on after the clock is faked, since faking it replaces this function.
    const frame = jest.spyOn(window, 'requestAnimationFrame');
    const page = renderOnWeb(<Placeholder width={40} height={20} />);
    // Longer than a full pulse of 2000 ms, so a script loop would have shown itself by now.
    act(() => jest.advanceTimersByTime(2500));

    // a per-frame loop would draw the block anew through the tree at every frame
    expect(frame).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    const pulse = page.container.querySelector('[data-testid="placeholder-pulse"]');
    const css = Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules).map((rule) => rule.cssText))
      .join('\n');
    expect(pulse).not.toBeNull();
    expect(css).toMatch(/@keyframes/);
    expect(css).toMatch(/animation-iteration-count:\s*infinite/);
    page.unmount();
    frame.mockRestore();
  });
});
