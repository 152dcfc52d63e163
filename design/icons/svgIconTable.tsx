/*
 * Builds a fixed lookup from icon name to vector drawings, offering an outline variant, a solid
 * variant or both under each name. The logos are imported ready-made; the other drawings are
 * created once, when the module loads, from path strings and a few shared path pieces. Small
 * helpers then decide which variants an entry offers. Entries are frozen one by one and the table
 * is frozen on export, so all readers share the same objects. The name type is derived from the
 * table's keys, so adding an entry is enough to make its name valid.
 */
import { circle, createDrawing, type Drawing } from '@/design/icons/createDrawing';
import { cryptoLogoDrawings } from '@/design/icons/cryptoLogoDrawings';

/**
 * Both variants are optional, so code that reads an entry has to handle a missing one before
 * drawing it. The helpers and the exported table keep this wide type: even arrowLeft, which has an
 * outline, is typed as if it might not.
 */
export interface SvgIconEntry {
  /**
   * Missing only on checkFilled, the one entry built without a helper.
   */
  readonly outline?: Drawing;
  /**
   * Missing on entries made by outlineOnly; on those made by both it is the same object as the
   * outline.
   */
  readonly solid?: Drawing;
}

/**
 * Leaves the solid key out instead of setting it to undefined, so Object.keys lists outline alone.
 * The freeze is shallow: it fixes which drawing the entry holds but does not reach into the
 * drawing.
 */
const outlineOnly = (drawing: Drawing): SvgIconEntry => Object.freeze({ outline: drawing });
/**
 * Puts one reference under both keys, so editing the paths of such an icon changes both variants
 * at once. An icon that needs separate artwork for its solid form belongs in pair.
 */
const both = (drawing: Drawing): SvgIconEntry =>
  Object.freeze({ outline: drawing, solid: drawing });
/**
 * The compiler cannot check the argument order, because both parameters are plain Drawings:
 * swapped arguments would type-check and show the solid artwork as the outline.
 */
const pair = (outline: Drawing, solid: Drawing): SvgIconEntry => Object.freeze({ outline, solid });

// Shapes shared by both variants are closed, so they read when stroked and when filled.
const evenOdd = (...parts: string[]) => ({ d: parts.join(''), fillRule: 'evenodd' as const });
/**
 * A stroked mark laid over a filled shape. With fill none, the open path M8 12l3 3 5-6 stays a
 * tick through 8,12 then 11,15 then 16,9; a filled path would be treated as closed and become the
 * triangle between those points. The mark has to come after its shape in the list, as SVG paints
 * later elements over earlier ones.
 */
const whiteMark = (d: string) => ({ d, fill: 'none', stroke: '#FFFFFF', strokeWidth: 2 });
/**
 * Holds no path and no stroke colour, so each use adds both. In percent it paints rings of radius
 * 1.3 over the disc: a stroke 2 wide reaches 1 to either side, so white covers radius 0.3 to 2.3
 * and a speck of the disc stays visible in the middle.
 */
const cutOut = { fill: 'none', strokeWidth: 2 };

/**
 * The closing z cuts the top right corner from 19,8 to 14,3. The fold M14 3v5h5 joins the same two
 * points by way of 14,8, so moving the corner here means changing that path in documentValidation,
 * doc and file too.
 */
const docOutline = 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z';
/**
 * Shared by bell and notification. The rim ends at y 18, which leaves room for the separate
 * clapper arc starting at y 20.5. The dome is a half circle of radius 6 around 12,11, so
 * notification's dot of radius 2 at 18.5,5 stays clear of it: the centres are about 8.8 apart,
 * against 6 + 2 = 8.
 */
const bellBody = 'M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z';
/**
 * Radius 9 around 12,12, so it reaches from 3 to 21. It serves as a ring in outline drawings, as a
 * disc in solid ones and as the outer contour given to evenOdd. In minusWithCircle the point 12,12
 * lies inside both disc and bar, an even count, and is left as a hole, while 12,5 lies inside the
 * disc alone and is painted. evenOdd joins its parts with no separator, so each must begin with an
 * absolute M to start a contour of its own.
 */
const ringFrame = circle(12, 12, 9);

/**
 * satisfies checks each entry against SvgIconEntry yet keeps the literal keys; annotating the
 * constant as a Record of string would turn the name type into plain string. The glyph paths
 * written here keep their coordinates between 0 and 24, and a new one has to do the same to match
 * its neighbours in size. Strokes such as h.01 in informationCircle have almost no length: the dot
 * they leave comes from the stroke's width and caps.
 */
const table = {
  // Coin and chain logos: the names are the wallet's coin and chain values.
  arbitrum: outlineOnly(cryptoLogoDrawings.arbitrum),
  avalanche: outlineOnly(cryptoLogoDrawings.avalanche),
  base: outlineOnly(cryptoLogoDrawings.base),
  ethereum: outlineOnly(cryptoLogoDrawings.ethereum),
  optimism: outlineOnly(cryptoLogoDrawings.optimism),
  polygon: outlineOnly(cryptoLogoDrawings.polygon),
  solana: outlineOnly(cryptoLogoDrawings.solana),
  stellar: outlineOnly(cryptoLogoDrawings.stellar),
  tron: outlineOnly(cryptoLogoDrawings.tron),
  usdc: outlineOnly(cryptoLogoDrawings.usdc),
  usdt: outlineOnly(cryptoLogoDrawings.usdt),
  usdp: outlineOnly(cryptoLogoDrawings.usdp),
  pyusd: outlineOnly(cryptoLogoDrawings.pyusd),
  dai: outlineOnly(cryptoLogoDrawings.dai),

  // Outline glyphs.
  arrowUpPay: outlineOnly(createDrawing(['M12 19V5', 'M6 11l6-6 6 6'])),
  arrowDownPay: outlineOnly(createDrawing(['M12 5v14', 'M6 13l6 6 6-6'])),
  arrowLeft: outlineOnly(createDrawing(['M19 12H5', 'M11 6l-6 6 6 6'])),
  arrowRight: outlineOnly(createDrawing(['M5 12h14', 'M13 6l6 6-6 6'])),
  documentValidation: outlineOnly(createDrawing([docOutline, 'M14 3v5h5', 'M9 14l2 2 4-4'])),
  haptics: outlineOnly(
    createDrawing([
      'M9 4h6a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
      'M4.5 9v6',
      'M19.5 9v6',
    ]),
  ),
  identityCard: outlineOnly(
    createDrawing([
      'M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z',
      circle(8.5, 10.5, 2),
      'M6 15.5c.5-1.3 1.4-2 2.5-2s2 .7 2.5 2',
      'M14 10h4',
      'M14 14h4',
    ]),
  ),
  informationCircle: outlineOnly(createDrawing([ringFrame, 'M12 11v5', 'M12 8h.01'])),
  location: outlineOnly(
    createDrawing(['M12 21s-7-6-7-11a7 7 0 0 1 14 0c0 5-7 11-7 11z', circle(12, 10, 2.5)]),
  ),
  mail: outlineOnly(createDrawing(['M4 6h16v12H4z', 'M4 7l8 6 8-6'])),
  profile: outlineOnly(createDrawing([circle(12, 8, 4), 'M4 21c0-4 4-6 8-6s8 2 8 6'])),
  chevronUp: outlineOnly(createDrawing(['M6 15l6-6 6 6'])),
  verticalDash: outlineOnly(createDrawing(['M12 4v16'])),
  horizontalDash: outlineOnly(createDrawing(['M4 12h16'])),
  threeDot: outlineOnly(createDrawing([circle(5, 12, 1), circle(12, 12, 1), circle(19, 12, 1)])),
  faceId: outlineOnly(
    createDrawing([
      'M4 8V5a1 1 0 0 1 1-1h3',
      'M16 4h3a1 1 0 0 1 1 1v3',
      'M20 16v3a1 1 0 0 1-1 1h-3',
      'M8 20H5a1 1 0 0 1-1-1v-3',
      'M9 9v1',
      'M15 9v1',
      'M12 9v4h-1',
      'M9 16c1.7 1.3 4.3 1.3 6 0',
    ]),
  ),
  chevronDown: outlineOnly(createDrawing(['M6 9l6 6 6-6'])),
  chevronRight: outlineOnly(createDrawing(['M9 6l6 6-6 6'])),
  copyClipboard: outlineOnly(
    createDrawing(['M9 3h6v3H9z', 'M9 4.5H6v16.5h12V4.5h-3', 'M9 12h6', 'M9 16h4']),
  ),
  plus: outlineOnly(createDrawing(['M12 5v14', 'M5 12h14'])),
  cardFrozen: outlineOnly(
    createDrawing([
      'M3 6h18v12H3z',
      'M3 10h18',
      'M16.5 12.5v5',
      'M14 15h5',
      'M14.7 13.2l3.6 3.6',
      'M18.3 13.2l-3.6 3.6',
    ]),
  ),
  squigglyArrow: outlineOnly(
    createDrawing(['M3 13c2-3 4-3 6 0s4 3 6 0 3-2.5 5-2.5', 'M17 7.5l3 3-3 3']),
  ),
  copy: outlineOnly(createDrawing(['M9 9h11v11H9z', 'M5 15H4V4h11v1'])),
  eyesShut: outlineOnly(
    createDrawing(['M3 10c4 5 14 5 18 0', 'M7 13.5l-1.5 2', 'M12 15v2.5', 'M17 13.5l1.5 2']),
  ),
  eyesOpen: outlineOnly(
    createDrawing(['M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z', circle(12, 12, 3)]),
  ),
  clock: outlineOnly(createDrawing([ringFrame, 'M12 7v5l3 2'])),
  arrowUpDown: outlineOnly(
    createDrawing(['M8 20V4', 'M4 8l4-4 4 4', 'M16 4v16', 'M12 16l4 4 4-4']),
  ),
  arrowLeftRight: outlineOnly(
    createDrawing(['M4 8h16', 'M16 4l4 4-4 4', 'M20 16H4', 'M8 12l-4 4 4 4']),
  ),
  cash: outlineOnly(
    createDrawing(['M3 6h18v12H3z', circle(12, 12, 2.5), 'M6.5 9.5h.01', 'M17.5 14.5h.01']),
  ),
  tick: outlineOnly(createDrawing(['M5 12.5l4.5 4.5L19 7'])),
  x: outlineOnly(createDrawing(['M6 6l12 12', 'M18 6L6 18'])),
  link: outlineOnly(
    createDrawing([
      'M10 14a4 4 0 0 0 5.7 0l3-3A4 4 0 0 0 13 5.3l-1 1',
      'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
    ]),
  ),
  squiglyArrowUp: outlineOnly(
    createDrawing(['M12 21c-2.5-2-2.5-4 0-6s2.5-4 0-6V4', 'M9 7l3-3 3 3']),
  ),
  user: outlineOnly(createDrawing([circle(12, 8, 3.5), 'M5 20c0-3.5 3-5.5 7-5.5s7 2 7 5.5'])),
  pincode: outlineOnly(
    createDrawing([
      circle(6, 7, 1.2),
      circle(12, 7, 1.2),
      circle(18, 7, 1.2),
      circle(6, 13, 1.2),
      circle(12, 13, 1.2),
      circle(18, 13, 1.2),
      'M8 19h8',
    ]),
  ),
  notification: outlineOnly(
    createDrawing([bellBody, 'M10 20.5a2 2 0 0 0 4 0', circle(18.5, 5, 2)]),
  ),
  doc: outlineOnly(createDrawing([docOutline, 'M14 3v5h5', 'M9 13h6', 'M9 17h6'])),
  file: outlineOnly(createDrawing([docOutline, 'M14 3v5h5'])),
  secureShield: outlineOnly(
    createDrawing(['M12 3l7 3v6c0 4.5-3 7.5-7 9-4-1.5-7-4.5-7-9V6z', 'M9 12l2 2 4-4']),
  ),
  logout: outlineOnly(
    createDrawing(['M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4', 'M9 8l-4 4 4 4', 'M5 12h10']),
  ),
  login: outlineOnly(
    createDrawing(['M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4', 'M10 8l4 4-4 4', 'M4 12h10']),
  ),
  bin: outlineOnly(
    createDrawing(['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6']),
  ),
  limit: outlineOnly(createDrawing(['M4 17a8 8 0 1 1 16 0', 'M12 17l4-5', 'M4 20h16'])),
  hourglass: outlineOnly(
    createDrawing([
      'M7 3h10',
      'M7 21h10',
      'M8 3c0 5 8 6 8 9s-8 4-8 9',
      'M16 3c0 5-8 6-8 9s8 4 8 9',
    ]),
  ),
  bell: outlineOnly(createDrawing([bellBody, 'M10 20.5a2 2 0 0 0 4 0'])),
  bank: outlineOnly(
    createDrawing([
      'M3 9l9-5 9 5',
      'M4 9h16',
      'M6 11v6',
      'M10 11v6',
      'M14 11v6',
      'M18 11v6',
      'M3 20h18',
    ]),
  ),
  offline: outlineOnly(
    createDrawing([
      'M2 8.5a15 15 0 0 1 20 0',
      'M5 12a10 10 0 0 1 14 0',
      'M8.5 15.5a5 5 0 0 1 7 0',
      'M12 19h.01',
      'M3 3l18 18',
    ]),
  ),

  // Solid only.
  checkFilled: Object.freeze({
    solid: createDrawing([{ d: ringFrame }, whiteMark('M8 12l3 3 5-6')]),
  }) as SvgIconEntry,

  // One drawing for both variants.
  cross: both(
    createDrawing([
      'M6.3 5l5.7 5.7L17.7 5 19 6.3 13.3 12l5.7 5.7-1.3 1.3-5.7-5.7L6.3 19 5 17.7l5.7-5.7L5 6.3z',
    ]),
  ),
  person: both(createDrawing([circle(12, 7, 4), 'M4 21a8 8 0 0 1 16 0z'])),
  personPlaceholder: both(
    createDrawing([
      evenOdd(circle(12, 12, 10), circle(12, 9.5, 3.5), 'M6.5 18.3a6.5 6.5 0 0 1 11 0z'),
    ]),
  ),
  plusWithCircle: both(createDrawing([evenOdd(ringFrame, 'M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z')])),
  minusWithCircle: both(createDrawing([evenOdd(ringFrame, 'M7 11h10v2H7z')])),
  dollarSend: both(
    createDrawing([
      'M11.2 6h1.6v1.7c1.5.3 2.6 1.3 2.8 2.8H14c-.2-.8-1-1.3-2-1.3-1.2 0-2 .6-2 1.3 0 .9 1 1.1 2.3 1.4 1.9.4 3.5 1.1 3.5 3 0 1.5-1.2 2.5-3 2.8V18h-1.6v-1.3c-1.7-.3-2.9-1.4-3.1-3h1.6c.2.9 1 1.4 2.3 1.4 1.3 0 2.1-.6 2.1-1.3 0-.9-.9-1.1-2.3-1.4-1.9-.4-3.5-1-3.5-2.9 0-1.5 1.1-2.5 2.9-2.8z',
      'M16.5 3.5H21V8l-1.6-1.6-2.6 2.6-1.3-1.3 2.6-2.6z',
    ]),
  ),
  dollarCircle: both(
    createDrawing([
      evenOdd(
        ringFrame,
        'M11.2 6h1.6v1.7c1.5.3 2.6 1.3 2.8 2.8H14c-.2-.8-1-1.3-2-1.3-1.2 0-2 .6-2 1.3 0 .9 1 1.1 2.3 1.4 1.9.4 3.5 1.1 3.5 3 0 1.5-1.2 2.5-3 2.8V18h-1.6v-1.3c-1.7-.3-2.9-1.4-3.1-3h1.6c.2.9 1 1.4 2.3 1.4 1.3 0 2.1-.6 2.1-1.3 0-.9-.9-1.1-2.3-1.4-1.9-.4-3.5-1-3.5-2.9 0-1.5 1.1-2.5 2.9-2.8z',
      ),
    ]),
  ),
  euroSend: both(
    createDrawing([
      evenOdd(
        ringFrame,
        'M15.5 8.2a4.6 4.6 0 0 0-6.9 2.3H7v1.3h1.4v.4H7v1.3h1.6a4.6 4.6 0 0 0 6.9 2.3l-.6-1.3a3.2 3.2 0 0 1-4.7-1h3.3v-1.3h-3.6v-.4h3.6v-1.3h-3.3a3.2 3.2 0 0 1 4.7-1z',
      ),
    ]),
  ),
  poundSend: both(
    createDrawing([
      evenOdd(
        ringFrame,
        'M9 17h7v-1.5h-4.3c.5-.6.8-1.4.8-2.4H15v-1.4h-2.7c-.1-.5-.3-1-.3-1.5 0-1 .7-1.7 1.7-1.7.8 0 1.4.4 1.6 1.1l1.4-.5C16.4 7.7 15.3 7 14 7c-1.9 0-3.3 1.3-3.3 3.1 0 .5.1 1 .3 1.5H9v1.4h2.1c0 1-.4 1.9-1.1 2.5H9z',
      ),
    ]),
  ),
  arrowUpHead: both(createDrawing(['M12 7l6 8.5H6z'])),
  arrowDownHead: both(createDrawing(['M12 17L6 8.5h12z'])),
  support: both(createDrawing([evenOdd(ringFrame, circle(12, 12, 4))])),
  sparkles: both(
    createDrawing([
      'M11 3l1.8 5.4L18 10l-5.2 1.6L11 17l-1.8-5.4L4 10l5.2-1.6z',
      'M18 14l.8 2.2 2.2.8-2.2.8L18 20l-.8-2.2L15 17l2.2-.8z',
    ]),
  ),
  reload: both(createDrawing(['M12 4a8 8 0 1 1-7.4 5l1.8.8A6 6 0 1 0 12 6v2.5L8 5l4-3.5z'])),
  gift: both(
    createDrawing([
      'M4 9h16v4H4z',
      'M5 14h14v7H5z',
      'M12 9C10 5 6 5 6 7.2S9 9 12 9z',
      'M12 9c2-4 6-4 6-1.8S15 9 12 9z',
    ]),
  ),
  zorviGift: both(
    createDrawing([
      evenOdd('M4 9h16v4H4z', 'M11.2 9h1.6v4h-1.6z'),
      evenOdd('M5 14h14v7H5z', 'M11.2 14h1.6v7h-1.6z'),
      'M12 9C10 5 6 5 6 7.2S9 9 12 9z',
      'M12 9c2-4 6-4 6-1.8S15 9 12 9z',
    ]),
  ),
  coins: both(createDrawing([circle(9, 9, 6), circle(15, 15, 6)])),
  repeat: both(createDrawing(['M17 2l4 4-4 4V7H7v4H5V5h12z', 'M7 22l-4-4 4-4v3h10v-4h2v6H7z'])),
  people: both(
    createDrawing([
      circle(9, 8, 3.5),
      'M2 20a7 7 0 0 1 14 0z',
      circle(17, 8, 3),
      'M15.5 13.2A6 6 0 0 1 22 19h-4.5a8 8 0 0 0-2-5.8z',
    ]),
  ),
  more: both(createDrawing([circle(5, 12, 2), circle(12, 12, 2), circle(19, 12, 2)])),
  addUser: both(
    createDrawing([
      circle(10, 8, 4),
      'M3 21a7 7 0 0 1 14 0z',
      'M18 6h2v2.5h2.5v2H20V13h-2v-2.5h-2.5v-2H18z',
    ]),
  ),
  syria: both(
    createDrawing([
      'M5 3h2v18H5z',
      evenOdd('M7 4h12l-2 4 2 4H7z', circle(11.5, 8, 1.3), circle(15, 8, 1.3)),
    ]),
  ),

  // A drawing of its own for each variant.
  arrowUpRound: pair(
    createDrawing([ringFrame, 'M12 16V8', 'M8.5 11.5L12 8l3.5 3.5']),
    createDrawing([{ d: ringFrame }, whiteMark('M12 16V8M8.5 11.5L12 8l3.5 3.5')]),
  ),
  home: pair(
    createDrawing(['M4 10l8-6 8 6v10h-5v-6h-6v6H4z']),
    createDrawing([
      { d: 'M3.5 10.2L12 4l8.5 6.2V20a1 1 0 0 1-1 1H15v-6.5H9V21H4.5a1 1 0 0 1-1-1z' },
    ]),
  ),
  invest: pair(
    createDrawing(['M4 19h16', 'M5 15l4-4 3 3 6-6', 'M14 8h4v4']),
    createDrawing([{ d: 'M5 13h3v7H5zM10.5 9h3v11h-3zM16 5h3v15h-3z' }]),
  ),
  cards: pair(
    createDrawing([
      'M4 6h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z',
      'M3 10h18',
      'M6.5 14.5h3',
    ]),
    createDrawing([
      { d: 'M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v2H3zM3 11h18v6a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z' },
    ]),
  ),
  accounts: pair(
    createDrawing(['M4 8h16v11H4z', 'M6.5 5h11', 'M9 13.5h6']),
    createDrawing([
      { ...evenOdd('M4 8h16v11H4z', 'M9 12.75h6v1.5H9z') },
      { d: 'M6.5 4.2h11v1.6h-11z' },
    ]),
  ),
  bitcoinWallet: pair(
    createDrawing(['M4 6h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4z', 'M4 6l11-3v3', 'M16 11h4v4h-4z']),
    createDrawing([
      evenOdd('M4 6h14a2 2 0 0 1 2 2v2.5h-4.5v5H20V18a2 2 0 0 1-2 2H4z', 'M17 12.2h1.6v1.6H17z'),
      { d: 'M5 5.5l10-2.7v2.7z' },
    ]),
  ),
  percent: pair(
    createDrawing(['M18 6L6 18', circle(7.5, 7.5, 2.5), circle(16.5, 16.5, 2.5)]),
    createDrawing([
      { d: ringFrame },
      whiteMark('M15.5 8.5l-7 7'),
      { ...cutOut, d: circle(9, 9, 1.3), stroke: '#FFFFFF' },
      { ...cutOut, d: circle(15, 15, 1.3), stroke: '#FFFFFF' },
    ]),
  ),
} as const satisfies Record<string, SvgIconEntry>;

/**
 * A union of the literal names, so a misspelt or removed icon name fails to compile wherever this
 * type is asked for. A name forced in through a cast escapes that check and reads as undefined
 * from the table.
 */
export type IconSvgName = keyof typeof table;

/** Every vector icon of the classic kit by name; frozen, so no screen can swap a drawing. */
export const svgIconTable: Readonly<Record<IconSvgName, SvgIconEntry>> = Object.freeze(table);
