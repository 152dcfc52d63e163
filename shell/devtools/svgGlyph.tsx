import type { ComponentType } from 'react';

import { IconSvg, type IconSvgName } from '@/design/icons/IconSvg';
import type { IconDrawingProps } from '@/design/themed/primitives/ThemedIcon';

/** An icon of the app's set as a drawing the themed kit can colour and size. */
export function svgGlyph(name: IconSvgName): ComponentType<IconDrawingProps> {
  function Glyph({ color, width }: IconDrawingProps) {
    return <IconSvg icon={name} color={color} size={typeof width === 'number' ? width : 24} />;
  }
  Glyph.displayName = `Glyph(${name})`;
  return Glyph;
}
