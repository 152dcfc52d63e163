/**
 * The name of a control that draws its words over several lines: in a browser the drawn words
 * themselves, which a screen reader reads line by line. A label there would stand in place of
 * them and be checked against them (what voice control users say is what they see), and no
 * label matches lines the checks run together ("Recent OneTransfer").
 */
export function drawnName(_name: string): { accessibilityLabel?: string } {
  return {};
}
