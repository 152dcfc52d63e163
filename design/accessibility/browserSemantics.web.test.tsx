/*
 * Renders kit components into a browser DOM and checks the roles, names and focusability that
 * assistive technology would find there. Each test draws one element inside the theme provider,
 * queries the resulting container by attribute and unmounts it at the end. The assertions read
 * plain HTML attributes and not React Native props, so they cover what the web renderer actually
 * wrote out.
 */
import type { ReactElement } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { NumberPadItem } from '@/design/components/pin/NumberPadItem';
import { PinCells } from '@/design/components/pin/PinCells';
import { BIOMETRIC_KEY } from '@/design/components/pin/PAD_KEYS';
import { PhoneInput } from '@/design/classic/inputs/PhoneInput';
import { TextField } from '@/design/classic/inputs/TextField';
import { Icon } from '@/design/icons/Icon';
import { IconSvg } from '@/design/icons/IconSvg';
import RequestCard from '@/design/themed/notices/RequestCard';
import { Switch } from '@/design/themed/controls/Switch';
import { ThemeProvider } from '@/design/themed/theme/ThemeProvider';
import { axeFindings, ROLE_RULES } from '@/test/axeFindings';
import { renderOnWeb } from '@/test/renderOnWeb';

const noop = () => undefined;

function draw(element: ReactElement) {
  const view = renderOnWeb(<ThemeProvider>{element}</ThemeProvider>);
  return view;
}

/** Elements a Tab reaches that a screen reader could not name. */
function namelessTabStops(root: HTMLElement) {
  // Inputs and buttons are gathered without a tabindex attribute because they take focus by
  // default; the tabIndex test then drops those set to -1. A placeholder or the element's own text
  // counts as a name, but aria-labelledby and title do not, so a control named only that way would
  // be listed.
  return Array.from(root.querySelectorAll<HTMLElement>('[tabindex="0"], input, button')).filter(
    (node) =>
      node.tabIndex >= 0 &&
      !node.getAttribute('aria-label') &&
      !node.getAttribute('placeholder') &&
      !(node.textContent ?? '').trim(),
  );
}

describe('the kit in a browser', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('a switch that is %s says so as a checked switch', (value, checked) => {
    const view = draw(<Switch value={value} onValueChange={noop} accessibilityLabel="App Lock" />);
    const control = view.container.querySelector('[aria-label="App Lock"]');
    expect(control?.getAttribute('role')).toBe('switch');
    // ARIA states are strings in the DOM, so the off switch must carry "false"; a missing
    // attribute reads as null and fails.
    expect(control?.getAttribute('aria-checked')).toBe(checked);
    view.unmount();
  });

  it.each([
    [
      'a drawn icon',
      () => <IconSvg icon="eyesOpen" accessibilityLabel="Show password" onPress={noop} />,
      'Show password',
    ],
    [
      'a picture icon',
      () => <Icon icon="back" accessibilityLabel="Support" onPress={noop} />,
      'Support',
    ],
  ])('%s that can be pressed is a button', (_, element, name) => {
    const view = draw(element());
    expect(view.container.querySelector(`[aria-label="${name}"]`)?.getAttribute('role')).toBe(
      'button',
    );
    view.unmount();
  });

  it.each([
    ['a text field', () => <TextField accessibilityLabel="E-mail" value="" onChangeText={noop} />],
    ['a password field', () => <TextField password accessibilityLabel="Password" value="" />],
    [
      'the phone row',
      () => (
        <PhoneInput
          countryCode="gb"
          phoneNumber=""
          setMobileNumber={noop}
          onOpenCountrySelector={noop}
        />
      ),
    ],
  ])('%s adds no Tab stop without a name', (_, element) => {
    const view = draw(element());
    // Guards against an empty pass: if no field had been drawn, the list of nameless stops below
    // would be empty too.
    expect(view.container.querySelector('input')).not.toBeNull();
    // Mapped to markup so that a failure prints the offending element.
    expect(namelessTabStops(view.container).map((node) => node.outerHTML)).toEqual([]);
    view.unmount();
  });

  it('keeps the biometric key out of reach where biometrics are not offered', () => {
    const view = draw(
      <NumberPadItem type="app_lock" value={BIOMETRIC_KEY} onPress={noop} biometrics={false} />,
    );
    const key = view.container.querySelector<HTMLElement>('[data-testid="pin-key--1"]')!;
    expect(key.tabIndex).toBe(-1);
    // closest starts at the key itself, so the hidden mark may sit on it or on an ancestor. This
    // and the tabIndex check are both needed: aria-hidden leaves an element focusable, and a
    // tabIndex of -1 leaves it readable.
    expect(key.closest('[aria-hidden="true"]')).not.toBeNull();
    view.unmount();
  });

  it('reads the PIN cells out by a name their role may carry', async () => {
    // makeMutable creates the shared values directly, since a hook could not be called in a test
    // body.
    const view = draw(
      <PinCells
        filled={2}
        length={4}
        invalid={makeMutable(0)}
        offset={makeMutable(0)}
        type="app_lock"
      />,
    );
    const cells = view.container.querySelector('[data-testid="pin-cells"]')!;
    expect([cells.getAttribute('role'), cells.getAttribute('aria-label')]).toEqual([
      'img',
      'PIN, 2 of 4 digits entered',
    ]);
    expect(await axeFindings(view.container, ROLE_RULES)).toEqual([]);
    view.unmount();
  });

  it('names a card of several lines by the lines it draws, with no label in their place', () => {
    const view = draw(
      <RequestCard
        title="We require more information."
        description="It takes a couple of minutes."
        onPress={noop}
      />,
    );
    const card = view.container.querySelector('[role="button"]')!;
    // textContent joins the two lines with nothing between them, hence "information.It".
    // getAttribute gives null when the attribute is absent, so even an empty label would fail
    // here.
    expect([card.getAttribute('aria-label'), card.textContent]).toEqual([
      null,
      'We require more information.It takes a couple of minutes.',
    ]);
    view.unmount();
  });
});
