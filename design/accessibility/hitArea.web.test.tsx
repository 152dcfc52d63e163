/*
 * Checks in computed CSS that a small control's clickable box is widened without moving what is
 * drawn. The first group goes through real kit controls, the other two call withHitArea directly
 * on a bare Pressable. The import must resolve to the browser form, since the phone form returns
 * the style unchanged and the widening cases would fail.
 */
import { Pressable, Text, View } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { touchSlop } from '@/design/accessibility/touchSlop';
import { ProfileContainer } from '@/design/classic/header/ProfileContainer';
import { Icon } from '@/design/icons/Icon';
import { IconSvg } from '@/design/icons/IconSvg';
import { renderOnWeb } from '@/test/renderOnWeb';

const noop = () => undefined;
const px = (value: number) => `${value}px`;

/** The box a click lands on: its padding each side, and the margin that takes it back. */
function box(element: Element) {
  // Sides are listed top, right, bottom, left, and the expected arrays below follow that order, so
  // a left margin shows up in the fourth place.
  const style = window.getComputedStyle(element);
  return {
    padding: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft],
    margin: [style.marginTop, style.marginRight, style.marginBottom, style.marginLeft],
    width: style.width,
  };
}

// A browser has no hit slop: the slop is the element's own padding, taken back by its margin.
describe('a small control in a browser', () => {
  it.each([
    [
      'a drawn icon',
      () => <IconSvg icon="copy" size={20} hitSlop={touchSlop(20)} onPress={noop} />,
      'copy',
    ],
    [
      'a picture icon',
      () => <Icon icon="back" size={20} hitSlop={touchSlop(20)} onPress={noop} />,
      'back',
    ],
    ['the profile avatar', () => <ProfileContainer />, 'Profile'],
  ])('%s is clicked anywhere on a fingertip’s area and drawn where it was', (_, draw, name) => {
    const view = renderOnWeb(draw());
    const control = view.container.querySelector(`[aria-label="${name}"]`)!;
    const drawn = name === 'Profile' ? 38 : 20;
    // Half of what is missing from 48 goes on each side: a 20 wide icon gets 14 and the 38 wide
    // avatar gets 5, with a margin of -14 or -5 to cancel it.
    const slop = px((48 - drawn) / 2);
    const back = px(-(48 - drawn) / 2);
    expect(box(control)).toMatchObject({
      padding: [slop, slop, slop, slop],
      margin: [back, back, back, back],
    });
    view.unmount();
  });

  it.each([
    ['keeps its own padding and margin, widened', { padding: 4, marginLeft: 2 }, 10],
    ['grows a set size by the slop', { width: 20, height: 20 }, 14],
  ])('%s', (_, style, slop) => {
    const view = renderOnWeb(
      <Pressable accessibilityLabel="x" style={withHitArea(style, slop)} onPress={noop}>
        <Text>x</Text>
      </Pressable>,
    );
    const found = box(view.container.querySelector('[aria-label="x"]')!);
    // In the first row, padding 4 with slop 10 gives 14 on every side, and marginLeft 2 becomes -8
    // while the other margins are -10. In the second, there is no padding to add to, so it is 14,
    // and the width grows from 20 to 20 + 2 × 14 = 48.
    const pad = ('padding' in style ? style.padding : 0) + slop;
    const left = ('marginLeft' in style ? style.marginLeft : 0) - slop;
    expect(found.padding).toEqual([px(pad), px(pad), px(pad), px(pad)]);
    expect(found.margin).toEqual([px(-slop), px(-slop), px(-slop), px(left)]);
    if ('width' in style) expect(found.width).toBe(px(style.width + 2 * slop));
    view.unmount();
  });

  it.each([
    ['a filled', { backgroundColor: '#eee', borderRadius: 8 }],
    ['a bordered', { borderWidth: 1 }],
    ['a full-width', { width: '100%' as const }],
  ])('%s pressable keeps its box, which padding would draw larger', (_, style) => {
    const view = renderOnWeb(
      <View>
        <Pressable accessibilityLabel="x" style={withHitArea(style, 14)} onPress={noop} />
      </View>,
    );
    // Each style meets a different condition for being left alone: a fill that is not transparent,
    // a border width above zero, and a width given as text.
    expect(box(view.container.querySelector('[aria-label="x"]')!).padding).toEqual([
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    view.unmount();
  });
});
