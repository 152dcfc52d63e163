import {
  StyleSheet,
  type ImageStyle,
  type Insets,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const slopOf = (slop: unknown): Required<Insets> => {
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  const insets = (slop ?? {}) as Insets;
  return {
    top: insets.top ?? 0,
    bottom: insets.bottom ?? 0,
    left: insets.left ?? 0,
    right: insets.right ?? 0,
  };
};
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * What a pressable draws inside it: the first picture with a numeric width and height (an
 * icon, or an image sized by its style), else a line of text's height (its width is left open: Jest lays nothing out).
 */
function drawnContent(button: ReactTestInstance): { width?: number; height: number } {
  const [picture] = button.findAll(
    (node) => typeof node.props.width === 'number' && typeof node.props.height === 'number',
  );
  if (picture)
    return { width: picture.props.width as number, height: picture.props.height as number };
  // a picture sized by its style (an image)
  const [image] = button.findAll((node) => {
    if (typeof node.type !== 'string' || !/Image/.test(node.type)) return false;
    const look = StyleSheet.flatten(node.props.style as ImageStyle) ?? {};
    return typeof look.width === 'number' && typeof look.height === 'number';
  });
  if (image) {
    const look = StyleSheet.flatten(image.props.style as ImageStyle);
    return { width: look.width as number, height: look.height as number };
  }
  const [line] = button.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof StyleSheet.flatten(node.props.style as TextStyle)?.lineHeight === 'number',
  );
  if (!line) throw new Error('the control draws neither an icon nor a line of text');
  return { height: StyleSheet.flatten(line.props.style as TextStyle).lineHeight as number };
}

/**
 * The touch area of a pressable in dp, each way: what it draws, its padding and its hit slop.
 * The width is undefined for a text label, whose drawn width only a layout would tell.
 */
export function touchArea(button: ReactTestInstance): { width?: number; height: number } {
  const slop = slopOf(button.props.hitSlop);
  const style = (StyleSheet.flatten(button.props.style as ViewStyle) ?? {}) as ViewStyle;
  const padX =
    2 * num(style.padding) +
    2 * num(style.paddingHorizontal) +
    num(style.paddingLeft) +
    num(style.paddingRight);
  const padY =
    2 * num(style.padding) +
    2 * num(style.paddingVertical) +
    num(style.paddingTop) +
    num(style.paddingBottom);
  const content = drawnContent(button);
  return {
    width: content.width === undefined ? undefined : content.width + padX + slop.left + slop.right,
    height: content.height + padY + slop.top + slop.bottom,
  };
}

/** Fails unless the pressable, an icon button, takes at least `least` dp each way. */
export function expectFingertipArea(button: ReactTestInstance, least: number) {
  const area = touchArea(button);
  expect(area.width).toBeGreaterThanOrEqual(least);
  expect(area.height).toBeGreaterThanOrEqual(least);
}
