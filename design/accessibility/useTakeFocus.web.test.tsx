/*
 * Checks that a mounted screen hands the browser's focus to its first control, either straight
 * after rendering or only once a frame has been painted.
 */
import { act, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useTakeFocus } from '@/design/accessibility/useTakeFocus';
import { renderOnWeb, type WebRender } from '@/test/renderOnWeb';

function Screen({ afterPaint }: { afterPaint: boolean }) {
  const ref = useRef<View>(null);
  useTakeFocus(ref, true, { afterPaint });
  return (
    <View ref={ref} tabIndex={-1}>
      <Pressable accessibilityRole="button" accessibilityLabel="First action" />
    </View>
  );
}

/**
 * While the focus is still on the body, which has no label, this gives null, the value the delayed
 * case expects at first.
 */
const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? null;

// Waits until the browser has painted the next frame and run the task after it.
async function paintFrames() {
  // The hook asked for its frame first and its timeout is queued first, so its delayed move has
  // run by the time this resolves.
  await act(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

let view: WebRender | undefined;

afterEach(() => {
  view?.unmount();
  view = undefined;
});

describe('taking the focus in a browser', () => {
  it.each([
    ['at once', false, 'First action'],
    ['once the view has been painted', true, null],
  ])('moves it %s', async (_case, afterPaint, beforeFrame) => {
    view = renderOnWeb(<Screen afterPaint={afterPaint} />);
    expect(focusedName()).toBe(beforeFrame);
    await paintFrames();
    expect(focusedName()).toBe('First action');
  });
});
