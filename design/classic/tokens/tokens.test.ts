/*
 * Guards the rules that tie the classic token tables together: colour notation, aliases that must
 * stay equal, the order of the spacing steps and a font file for each loaded family. The tables
 * are plain constants, so the tests read them directly and need no set-up or order.
 */
import {
  borders,
  colors,
  customFontsToLoad,
  palette,
  spacing,
  styleTokens,
  typography,
} from '@/design/classic/styleTokens';

const HEX = /^#[0-9a-fA-F]{6}$/;
/**
 * Needs one space after each comma and an alpha of 0, 1 or a fraction such as 0.16. Three digits
 * also let 300 through, so the channels are checked apart.
 */
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;

describe('classic style tokens', () => {
  it('writes every palette colour as six-digit hex or the spaced rgba form', () => {
    const values = Object.values(palette);
    // Adding or removing a palette colour means changing this count too.
    expect(values).toHaveLength(49);
    for (const value of values) {
      const rgba = RGBA.exec(value);
      expect(HEX.test(value) || rgba !== null).toBe(true);
      if (rgba) {
        expect(rgba.slice(1, 4).every((c) => Number(c) <= 255)).toBe(true);
      }
    }
  });

  it('keeps plain text pure black, not the darkest stone', () => {
    expect(colors.text).toBe('#000000');
    expect(palette.stone900).toBe('#1C1917');
    expect(colors.error).toBe(palette.red600);
  });

  it('keeps the border colour aliases in step', () => {
    expect(borders.color.light).toBe(colors.border);
    // With their alphas cut out both read 'rgba(120, 120, 128, )', so the base colour must match
    // while the opacity may differ.
    expect(palette.lightGrey.replace('0.08', '')).toBe(borders.color.medium.replace('0.12', ''));
  });

  it('orders the spacing steps from smallest to largest, whole even points', () => {
    const steps = Object.values(spacing);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // Two equal steps would still pass the sorted check above; the set exposes them.
    expect(new Set(steps).size).toBe(steps.length);
    expect(steps.filter((step) => !Number.isInteger(step) || step % 2 !== 0)).toEqual([]);
  });

  it('has no radius step named like a spacing step', () => {
    expect('s' in borders.radius).toBe(false);
    expect(borders.radius.full).toBe(9999);
  });

  it('registers a font file under every loaded family name that styles use', () => {
    const loaded = [
      ...Object.values(typography.fonts.inter),
      ...Object.values(typography.fonts.ibmPlexMono),
      ...Object.values(typography.fonts.suisseIntl),
    ];
    // Comparing the sorted names both ways catches a family without a file as well as a file
    // registered under a name no longer listed.
    expect(Object.keys(customFontsToLoad).sort()).toEqual([...loaded].sort());
    for (const name of loaded) {
      expect(customFontsToLoad[name as keyof typeof customFontsToLoad]).toBeDefined();
    }
  });

  it('offers every token module through styleTokens and keeps it read-only', () => {
    expect(styleTokens.palette).toBe(palette);
    expect(styleTokens.typography.primary).toBe(typography.fonts.inter);
    expect(Object.isFrozen(styleTokens)).toBe(true);
  });
});
