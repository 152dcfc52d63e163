/*
 * Holds the drawn logos as layered path lists, each turned into a component once, when the module
 * loads. Shapes paint in list order, so the disc has to come first or it would cover the sign.
 * Because the components are shared constants, every look-up hands out the same reference.
 */
import { circle, createDrawing, type Drawing } from '@/design/icons/createDrawing';

const WHITE = '#FFFFFF';
/**
 * Radius 11 around (12, 12) spans 1 to 23, which leaves one unit of margin inside the 24-unit view
 * box.
 */
const disc = (fill: string) => ({ d: circle(12, 12, 11), fill, stroke: 'none' });
/**
 * The width of 1.8 overrides the 1.5 that `createDrawing` sets on the root. Without `fill: 'none'`
 * an open line would be filled as an area.
 */
const ink = (d: string) => ({ d, fill: 'none', stroke: WHITE, strokeWidth: 1.8 });
const solidInk = (d: string) => ({ d, fill: WHITE, stroke: 'none' });

/**
 * Our own simple marks for each coin and chain: a coloured disc with a white sign. They carry
 * their own paint, so a tint given by the caller never turns them into a single colour.
 */
export const cryptoLogoDrawings = {
  usdc: createDrawing([
    disc('#2775CA'),
    ink(
      'M15 9.2c-.4-1-1.6-1.7-3-1.7-1.7 0-3 .9-3 2.2 0 3 6 1.6 6 4.5 0 1.3-1.3 2.3-3 2.3-1.5 0-2.7-.7-3.1-1.8M12 6v1.5M12 16.5V18',
    ),
  ]),
  usdt: createDrawing([disc('#26A17B'), ink('M7.5 7.5h9M12 7.5V17'), ink('M8 11c2.5 1 5.5 1 8 0')]),
  dai: createDrawing([disc('#F5AC37'), ink('M8.5 7h3a5 5 0 0 1 0 10h-3zM7 11h8M7 13h8')]),
  usdp: createDrawing([disc('#00845D'), ink('M9 17V7h3.5a3 3 0 0 1 0 6H9')]),
  pyusd: createDrawing([disc('#0070E0'), ink('M9 17V7h3.5a3 3 0 0 1 0 6H9M7.5 10h3')]),
  ethereum: createDrawing([
    disc('#627EEA'),
    solidInk('M12 4.5l4.5 7.3L12 14.5l-4.5-2.7z'),
    solidInk('M12 15.6l4.5-2.7L12 19.5l-4.5-6.6z'),
  ]),
  polygon: createDrawing([
    disc('#8247E5'),
    ink(
      'M10 9.3L7.5 8 5.5 9.2v2.6l2 1.2 2.5-1.3V9.3l4-2.3 2.5 1.3 2 1.2v2.6l-2 1.2-2.5-1.3-4 2.3v2.3l-2.5 1.3-2-1.2',
    ),
  ]),
  arbitrum: createDrawing([
    disc('#2D374B'),
    { d: 'M8 17l4-10 4 10', fill: 'none', stroke: '#28A0F0', strokeWidth: 2 },
    ink('M10 17l2-5 2 5'),
  ]),
  avalanche: createDrawing([disc('#E84142'), solidInk('M12 6l6 11h-4.2L12 13.7 10.2 17H6z')]),
  optimism: createDrawing([
    disc('#FF0420'),
    ink(circle(9, 12, 2.6)),
    ink('M13.5 15V9h2.2a1.8 1.8 0 0 1 0 3.6h-2.2'),
  ]),
  solana: createDrawing([
    disc('#1B1B1F'),
    {
      d: 'M8 8h9l-1.5 1.8h-9zM8 11.1h9l-1.5 1.8h-9zM8 14.2h9l-1.5 1.8h-9z',
      fill: '#14F195',
      stroke: 'none',
    },
  ]),
  stellar: createDrawing([
    disc('#111111'),
    ink('M7 14.5a5.5 5.5 0 0 1 9-6.5M17 9.5a5.5 5.5 0 0 1-9 6.5M6 13.5l12-5M6 15.5l12-5'),
  ]),
  tron: createDrawing([
    disc('#EF0027'),
    ink('M6.5 7l11 2.5L12 18z'),
    ink('M6.5 7L12 18M12 12l5.5-2.5'),
  ]),
  base: createDrawing([
    disc('#0052FF'),
    solidInk(circle(12, 12, 6)),
    { d: 'M6 11.2h7.5v1.6H6z', fill: '#0052FF', stroke: 'none' },
  ]),
} as const satisfies Record<string, Drawing>;

/**
 * Includes `base`, which the table in `getCryptoIcon` leaves out, so a name of this type can still
 * be answered with a fallback there.
 */
export type CryptoLogoName = keyof typeof cryptoLogoDrawings;
