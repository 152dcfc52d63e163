import type { ReactTestInstance } from 'react-test-renderer';

/** The words a control draws, in order: every text of its host text nodes. */
function shownTexts(node: ReactTestInstance, inText = false): string[] {
  const texts: string[] = [];
  const isText = inText || (node.type as unknown) === 'Text';
  for (const child of node.children) {
    if (typeof child === 'string') {
      // a separator dot or dash says nothing
      if (isText && /[\p{L}\p{N}]/u.test(child)) texts.push(child.trim());
    } else {
      texts.push(...shownTexts(child, isText));
    }
  }
  return texts;
}

/**
 * What a control shows that a screen reader would not say: Android speaks a control by its
 * name (then its hint) in place of its children, so every word it draws must be in them.
 */
export function unspokenTexts(control: ReactTestInstance): string[] {
  const name = [
    control.props.accessibilityLabel ?? control.props['aria-label'],
    control.props.accessibilityHint,
  ].join(' ');
  const heard = name.toLowerCase();
  return shownTexts(control).filter((text) => !heard.includes(text.toLowerCase()));
}
