/**
 * The name a screen reader says for a control that shows several words: Android says a
 * control's name in place of its children, so the name carries each one it shows, once, in
 * the order drawn. Empty parts are left out.
 */
export function spokenName(...parts: (string | undefined | null | false)[]): string {
  const kept: string[] = [];
  for (const part of parts) {
    const text = typeof part === 'string' ? part.trim() : '';
    if (text !== '' && !kept.some((earlier) => earlier.includes(text))) kept.push(text);
  }
  return kept.join(', ');
}
