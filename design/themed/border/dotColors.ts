/**
 * One colour per dot, opaque at the head and fading to nearly transparent at the tail. A base
 * colour with an alpha of its own keeps only its first six digits.
 */
export function dotColors(baseColor: string, count: number, anticlockwise: boolean): string[] {
  const base = baseColor.startsWith('#') ? baseColor.slice(0, 7) : baseColor;
  const colors: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const alpha = Math.round((1 - i / count) * 255);
    colors.push(`${base}${alpha.toString(16).padStart(2, '0')}`);
  }
  return anticlockwise ? colors.reverse() : colors;
}
