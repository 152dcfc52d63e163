/** The red, green and blue of "#RRGGBB", "#RRGGBBAA" or "rgb(a)(r, g, b, …)", alpha ignored. */
function channels(color: string): number[] {
  const hex = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(color);
  if (hex) return [0, 2, 4].map((at) => Number.parseInt(hex[1]!.slice(at, at + 2), 16));
  const rgb = /^rgba?\(\s*([\d.]+),\s*([\d.]+),\s*([\d.]+)/.exec(color);
  if (rgb) return [rgb[1], rgb[2], rgb[3]].map(Number);
  throw new Error(`not a colour: ${color}`);
}

/** The relative luminance of a colour. */
function luminance(color: string): number {
  const [r, g, b] = channels(color).map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** How far apart two colours are for the eye, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The lowest ratio at which normal-sized text reads (WCAG AA). */
export const READABLE = 4.5;
