import { circle, createDrawing } from '@/design/icons/createDrawing';

const ink = (d: string) => ({ d, fill: 'none', stroke: 'currentColor' });

/** Drawn in the caller's colour: a plain coin, and two chain links. */
export const cryptoFallbackDrawings = {
  coin: createDrawing([
    ink(circle(12, 12, 10)),
    ink(circle(12, 12, 6.5)),
    ink('M12 9v6M10 10.5h3a1.5 1.5 0 0 1 0 3h-3'),
  ]),
  chain: createDrawing([
    ink('M10 14a4 4 0 0 0 5.7 0l3-3A4 4 0 0 0 13 5.3l-1 1'),
    ink('M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1'),
  ]),
} as const;
