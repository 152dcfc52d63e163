/**
 * The name of a control that draws its words over several lines (an amount over its account, a
 * title over a description): on the phone its label, which a screen reader says in place of
 * what is drawn, so it carries those words first, in the order drawn.
 */
export function drawnName(name: string): { accessibilityLabel: string } {
  return { accessibilityLabel: name };
}
