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

/** The words of a text, as a listener hears them: letters and digits, punctuation dropped. */
const wordsOf = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];

/**
 * Whether a control's name holds the words it draws as one run, in the order drawn: a customer
 * who says what they see to voice control finds the control only so, and a label drawn above
 * its value is heard first, the value after it (extra words, such as what an icon means, may
 * come before or after the run). The shown words, when the name does not hold them so; empty
 * when it does.
 */
export function shownWordsOutOfTurn(control: ReactTestInstance): string[] {
  const name = wordsOf(
    [
      control.props.accessibilityLabel ?? control.props['aria-label'],
      control.props.accessibilityHint,
    ].join(' '),
  );
  const shown = shownTexts(control).flatMap(wordsOf);
  for (let start = 0; start + shown.length <= name.length; start += 1) {
    if (shown.every((word, index) => name[start + index] === word)) return [];
  }
  return shown;
}
