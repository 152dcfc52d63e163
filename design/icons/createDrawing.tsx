import type { ComponentType } from 'react';
import Svg, { Path, type PathProps, type SvgProps } from 'react-native-svg';

/** A vector picture: the root takes `width`, `height`, `fill`, `stroke` and `color`. */
export type Drawing = ComponentType<SvgProps>;

/** A path that inherits the root's paint, or one that carries paint of its own. */
export type DrawingShape = string | (PathProps & { d: string });

interface DrawingOptions {
  /** Intrinsic size, used when the caller gives no width or height. */
  size?: number;
  viewBox?: string;
  strokeWidth?: number;
}

/** Path data of a full circle, so circles can live in a path list and in even-odd cut-outs. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

export function createDrawing(
  shapes: readonly DrawingShape[],
  options: DrawingOptions = {},
): Drawing {
  const size = options.size ?? 24;
  const viewBox = options.viewBox ?? '0 0 24 24';
  const strokeWidth = options.strokeWidth ?? 1.5;

  function IconDrawing({ width, height, ...rest }: SvgProps) {
    return (
      <Svg
        width={width ?? size}
        height={height ?? size}
        viewBox={viewBox}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...rest}
      >
        {shapes.map((shape, index) =>
          typeof shape === 'string' ? (
            <Path key={index} d={shape} />
          ) : (
            <Path key={index} {...shape} />
          ),
        )}
      </Svg>
    );
  }
  return IconDrawing;
}
