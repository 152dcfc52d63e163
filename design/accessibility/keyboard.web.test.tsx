/*
 * Drives the action menu and the phone field by dispatching keydown events and then looking at
 * where the focus ended up. Tests store their render in the shared page variable, which the lookup
 * helper reads and the cleanup unmounts. A dispatched Tab moves no focus by itself, so any move
 * seen after one was made by the component.
 */
import { act } from 'react';

import { FloatingActionButton } from '@/design/classic/fab/FloatingActionButton';
import { PhoneInput } from '@/design/classic/inputs/PhoneInput';
import { ThemeProvider } from '@/design/themed/theme/ThemeProvider';
import { renderOnWeb, type WebRender } from '@/test/renderOnWeb';

const noop = () => undefined;
let page: WebRender | undefined;
// Unmounting after each test keeps one test's controls from answering the next one's queries and
// keys.
afterEach(() => page?.unmount());

const named = (name: string) =>
  page!.container.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? null;

/** A key pressed where the focus is, as the browser sends it: down on the focused element. */
function press(key: string, options: KeyboardEventInit = {}) {
  // With nothing focused the key goes to the body. The event bubbles and can be cancelled, as a
  // real one does, so handlers on ancestors hear it and may claim it.
  const target = document.activeElement ?? document.body;
  act(() => {
    const event = new KeyboardEvent('keydown', {
      key,
      bubbles: true,
      cancelable: true,
      ...options,
    });
    // the browser moves the focus on a Tab nobody took; the test moves it only when asked to
    target.dispatchEvent(event);
  });
}

describe('the More actions menu with a keyboard', () => {
  const menu = ['Exchange', 'Statements', 'Payment link'];
  const draw = () =>
    renderOnWeb(
      <FloatingActionButton
        actions={[
          { label: 'Send', onPress: noop },
          { label: 'Receive', onPress: noop },
        ]}
        secondaryActions={menu.map((label) => ({ label, onPress: noop }))}
      />,
    );

  it('takes the focus as it opens and keeps Tab going round its items', () => {
    page = draw();
    act(() => named('More actions').click());
    expect(focusedName()).toBe('Exchange');
    // Put on the last item by hand so that the next Tab has to wrap round to the first; Shift+Tab
    // from there must wrap back to the last.
    act(() => named('Payment link').focus());
    press('Tab');
    expect(focusedName()).toBe('Exchange');
    press('Tab', { shiftKey: true });
    expect(focusedName()).toBe('Payment link');
    // a Tab from outside the open menu comes into it, not to the controls under it
    act(() => named('Send').focus());
    press('Tab');
    expect(focusedName()).toBe('Exchange');
  });

  it('closes on Escape and gives the focus back to its button', () => {
    page = draw();
    act(() => named('More actions').click());
    press('Escape');
    expect(named('More actions').getAttribute('aria-expanded')).toBe('false');
    expect(focusedName()).toBe('More actions');
    // closed, it no longer holds Tab
    act(() => named('Send').focus());
    press('Tab');
    // Staying on Send is the proof here: a menu that still held Tab would have pulled the focus to
    // Exchange, as in the test above.
    expect(focusedName()).toBe('Send');
  });
});

describe('the phone field with a keyboard', () => {
  it('presses the form’s button on Enter and keeps the focus in the field', () => {
    const onSubmit = jest.fn();
    page = renderOnWeb(
      <ThemeProvider>
        <PhoneInput
          countryCode="gb"
          phoneNumber="7911123456"
          setMobileNumber={noop}
          onOpenCountrySelector={noop}
          onSubmit={onSubmit}
        />
      </ThemeProvider>,
    );
    const field = page.container.querySelector('input')!;
    act(() => field.focus());
    // Switched on only after the field is drawn and focused, so the timers run below are those the
    // Enter press sets. Work deferred by the key, such as a late blur, has then happened before
    // the focus is checked, and real timers are back for later tests.
    jest.useFakeTimers();
    press('Enter');
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(field);
  });
});
