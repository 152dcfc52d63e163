// Draws the pictures the document-photo check is tried on: a printed bill scanned flat, and, at
// the size a phone camera takes them (3000 × 4000), a bill photographed askew on a table (seen
// at a slant, with the shadow of the hand holding the phone across it), a plain wall, a face and
// a landscape. Everything is computed from fixed seeds, so the same code gives the same bytes.
//
// `node test/pictures/generate.js` writes them beside this file, where they are committed;
// `node test/pictures/generate.js FOLDER [NAME...]` writes them (or the named ones) into FOLDER.
/* global __dirname, Buffer */
const fs = require('fs');
const jpeg = require('jpeg-js');
const path = require('path');
const { PNG } = require('pngjs');

// A 5 × 7 bitmap font: seven rows a glyph, the leftmost pixel in the highest of five bits.
// prettier-ignore
const FONT = {
  A: [14, 17, 17, 31, 17, 17, 17], B: [30, 17, 17, 30, 17, 17, 30], C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30], E: [31, 16, 16, 30, 16, 16, 31], F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15], H: [17, 17, 17, 31, 17, 17, 17], I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12], K: [17, 18, 20, 24, 20, 18, 17], L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17], N: [17, 17, 25, 21, 19, 17, 17], O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16], Q: [14, 17, 17, 17, 21, 18, 13], R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30], T: [31, 4, 4, 4, 4, 4, 4], U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4], W: [17, 17, 17, 21, 21, 21, 10], X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4], Z: [31, 1, 2, 4, 8, 16, 31],
  0: [14, 17, 19, 21, 25, 17, 14], 1: [4, 12, 4, 4, 4, 4, 14], 2: [14, 17, 1, 2, 4, 8, 31],
  3: [31, 2, 4, 2, 1, 17, 14], 4: [2, 6, 10, 18, 31, 2, 2], 5: [31, 16, 30, 1, 1, 17, 14],
  6: [6, 8, 16, 30, 17, 17, 14], 7: [31, 1, 2, 4, 8, 8, 8], 8: [14, 17, 17, 14, 17, 17, 14],
  9: [14, 17, 17, 15, 1, 2, 12],
  '.': [0, 0, 0, 0, 0, 12, 12], ',': [0, 0, 0, 0, 12, 4, 8], ':': [0, 12, 12, 0, 12, 12, 0],
  '-': [0, 0, 0, 31, 0, 0, 0], '/': [0, 1, 2, 4, 8, 16, 0],
};

/** A small deterministic generator (mulberry32), so noise is the same on every run. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const clamp = (value) => Math.max(0, Math.min(255, Math.round(value)));

/** A grey page (one byte a pixel, 255 is paper) with text written on it. */
function page(width, height) {
  const ink = new Uint8Array(width * height).fill(250);
  const write = (text, x, y, scale) => {
    let at = x;
    for (const char of text.toUpperCase()) {
      const rows = FONT[char];
      if (rows) {
        rows.forEach((bits, row) => {
          for (let column = 0; column < 5; column += 1) {
            if (!(bits & (16 >> column))) continue;
            for (let dy = 0; dy < scale; dy += 1)
              for (let dx = 0; dx < scale; dx += 1) {
                const px = at + column * scale + dx;
                const py = y + row * scale + dy;
                if (px < width && py < height) ink[py * width + px] = 30;
              }
          }
        });
      }
      at += 6 * scale;
    }
  };
  const rule = (y, x0, x1) => ink.fill(120, y * width + x0, y * width + x1);
  return { width, height, ink, write, rule };
}

function bill() {
  const sheet = page(850, 1100);
  const { write, rule } = sheet;
  write('Northwind Energy', 60, 60, 5);
  write('Electricity bill', 60, 120, 3);
  write('Statement date 14/03/2026', 480, 200, 2);
  write('Account number 4410 2288 913', 480, 226, 2);
  ['Ms Ada Quill', 'Flat 4, 27 Harbour Road', 'Leith, Edinburgh', 'EH6 6QT'].forEach((line, i) =>
    write(line, 60, 200 + i * 26, 2),
  );
  rule(330, 60, 790);
  write('Your charges for 12/02/2026 - 13/03/2026', 60, 350, 2);
  const rows = [
    ['Standing charge 30 days', '15.60'],
    ['Day rate 212 kWh at 0.2431', '51.54'],
    ['Night rate 96 kWh at 0.1520', '14.59'],
    ['Climate change levy', '1.92'],
    ['VAT at 5 per cent', '4.18'],
  ];
  rows.forEach(([label, amount], i) => {
    write(label, 60, 390 + i * 28, 2);
    write(amount, 700, 390 + i * 28, 2);
  });
  rule(535, 60, 790);
  write('Total to pay by 28/03/2026', 60, 550, 2);
  write('87.83', 700, 550, 2);
  const body = [
    'We will take this amount by direct debit from your bank',
    'account ending 0391 on or after the date shown above.',
    'If you think this bill is wrong, please call us on',
    '0131 496 0802 or write to the address below. Readings',
    'marked E are estimates: send us a meter reading to get',
    'a bill for what you used. To read our terms, prices and',
    'the ways to pay, visit our web site or ask for a copy.',
    'Meter serial 19K0045521, supply number 12 3456 7890 12.',
  ];
  body.forEach((line, i) => write(line, 60, 640 + i * 26, 2));
  rule(1000, 60, 790);
  write(
    'Northwind Energy Ltd, 2 Dock Street, Leith EH6 6AA. Registered in Scotland SC 401223.',
    60,
    1020,
    1,
  );
  return sheet;
}

/** Pixels as red, green, blue bytes from a colour function, averaging 2 × 2 samples a pixel. */
function picture(width, height, colour) {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      const sum = [0, 0, 0];
      for (const [sx, sy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ]) {
        const c = colour(x + sx, y + sy);
        sum[0] += c[0];
        sum[1] += c[1];
        sum[2] += c[2];
      }
      rgb.set(
        sum.map((s) => clamp(s / 4)),
        (y * width + x) * 3,
      );
    }
  return { width, height, rgb };
}

function pageSample(sheet, u, v) {
  const x = Math.floor(u);
  const y = Math.floor(v);
  if (x < 0 || y < 0 || x >= sheet.width || y >= sheet.height) return undefined;
  return sheet.ink[y * sheet.width + x];
}

function scannedBill() {
  const sheet = bill();
  return picture(sheet.width, sheet.height, (x, y) => {
    const value = pageSample(sheet, x, y) ?? 250;
    return [value, value, value];
  });
}

/** A smooth noise in 0-1 over the plane, one random value per whole point, eased between. */
function hash(x, y, seed) {
  let h = Math.imul(x, 374761393) + Math.imul(y, 668265263) + Math.imul(seed, 1274126177);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}
const ease = (t) => t * t * (3 - 2 * t);
function valueNoise(x, y, seed) {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = ease(x - x0);
  const fy = ease(y - y0);
  const a = hash(x0, y0, seed);
  const b = hash(x0 + 1, y0, seed);
  const c = hash(x0, y0 + 1, seed);
  const d = hash(x0 + 1, y0 + 1, seed);
  return a + (b - a) * fx + (c - a) * fy + (a - b - c + d) * fx * fy;
}
/** Noise of several sizes at once, as in plaster, grass or skin; about 0-1. */
function texture(x, y, seed, octaves) {
  let sum = 0;
  let weight = 0.5;
  let frequency = 1;
  for (let octave = 0; octave < octaves; octave += 1) {
    sum += weight * valueNoise(x * frequency, y * frequency, seed + octave);
    weight /= 2;
    frequency *= 2;
  }
  // the weights add up to 1 less the last one's double
  return sum / (1 - weight * 2);
}
/** 0 below edge0, 1 above edge1, eased between: the soft edges a lens gives every outline. */
const between = (edge0, edge1, x) => ease(Math.max(0, Math.min(1, (x - edge0) / (edge1 - edge0))));
const mix = (a, b, t) => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const scaled = (c, by) => [c[0] * by, c[1] * by, c[2] * by];

/** A camera's picture: one sample a pixel from a colour function, with the sensor's noise. */
function cameraPicture(width, height, seed, noise, colour) {
  const rgb = new Uint8Array(width * height * 3);
  const next = random(seed);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      const c = colour(x + 0.5, y + 0.5);
      const grain = (next() - 0.5) * noise;
      const at = (y * width + x) * 3;
      rgb[at] = clamp(c[0] + grain);
      rgb[at + 1] = clamp(c[1] + grain);
      rgb[at + 2] = clamp(c[2] + grain);
    }
  return { width, height, rgb };
}

/**
 * The projective map that takes the unit square's corners (0,0), (1,0), (1,1), (0,1) to the four
 * given points, and its inverse: how a flat page looks from a camera held at a slant.
 */
function squareToQuad([[x0, y0], [x1, y1], [x2, y2], [x3, y3]]) {
  const dx1 = x1 - x2;
  const dx2 = x3 - x2;
  const dx3 = x0 - x1 + x2 - x3;
  const dy1 = y1 - y2;
  const dy2 = y3 - y2;
  const dy3 = y0 - y1 + y2 - y3;
  const det = dx1 * dy2 - dx2 * dy1;
  const g = (dx3 * dy2 - dx2 * dy3) / det;
  const h = (dx1 * dy3 - dx3 * dy1) / det;
  return [x1 - x0 + g * x1, x3 - x0 + h * x3, x0, y1 - y0 + g * y1, y3 - y0 + h * y3, y0, g, h, 1];
}
function inverse([a, b, c, d, e, f, g, h, i]) {
  const A = e * i - f * h;
  const B = c * h - b * i;
  const C = b * f - c * e;
  const D = f * g - d * i;
  const E = a * i - c * g;
  const F = c * d - a * f;
  const G = d * h - e * g;
  const H = b * g - a * h;
  const I = a * e - b * d;
  return [A, B, C, D, E, F, G, H, I];
}
const apply = ([a, b, c, d, e, f, g, h, i], x, y) => {
  const w = g * x + h * y + i;
  return [(a * x + b * y + c) / w, (d * x + e * y + f) / w];
};

/** The bill as a printed page at 250 dots an inch: 9 pt body text, small print, a logo line. */
function billPage() {
  const sheet = page(2125, 2750);
  const { write, rule } = sheet;
  write('Northwind Energy', 150, 150, 8);
  write('Electricity bill', 150, 240, 4);
  ['Ms Ada Quill', 'Flat 4, 27 Harbour Road', 'Leith, Edinburgh', 'EH6 6QT'].forEach((line, i) =>
    write(line, 150, 420 + i * 42, 3),
  );
  [
    'Statement date 14/03/2026',
    'Account number 4410 2288 913',
    'Bill number 0007 5521 86',
    'Page 1 of 2',
  ].forEach((line, i) => write(line, 1250, 420 + i * 42, 3));
  rule(640, 150, 1975);
  rule(641, 150, 1975);
  write('Your charges for 12/02/2026 - 13/03/2026', 150, 680, 4);
  const rows = [
    ['Standing charge 30 days at 0.5200', '15.60'],
    ['Day rate 212 kWh at 0.2431', '51.54'],
    ['Night rate 96 kWh at 0.1520', '14.59'],
    ['Climate change levy', '1.92'],
    ['Discount for paying by direct debit', '-3.00'],
    ['VAT at 5 per cent', '4.03'],
  ];
  rows.forEach(([label, amount], i) => {
    write(label, 150, 760 + i * 44, 3);
    write(amount, 1760, 760 + i * 44, 3);
  });
  rule(1040, 150, 1975);
  write('Total to pay by 28/03/2026', 150, 1070, 4);
  write('84.68', 1760, 1070, 4);
  const body = [
    'We will take this amount by direct debit from your bank account ending 0391',
    'on or after the date shown above. If you think this bill is wrong, please call',
    'us on 0131 496 0802 or write to the address below. Readings marked E are',
    'estimates: send us a meter reading to get a bill for what you used. To read',
    'our terms, prices and the ways to pay, visit our web site or ask for a copy.',
    '',
    'Meter serial 19K0045521, supply number 12 3456 7890 12, tariff Fixed 24 v3.',
    'Previous reading 41822 on 12/02/2026, present reading 42126 on 13/03/2026.',
    'Your usage this year is 3140 kWh, about 8 per cent less than last year.',
    '',
    'Moving home? Tell us two days before you go and we will close your account.',
    'If you are struggling to pay, talk to us: we can agree a plan that suits you.',
  ];
  body.forEach((line, i) => write(line, 150, 1220 + i * 44, 3));
  rule(2560, 150, 1975);
  [
    'Northwind Energy Ltd, 2 Dock Street, Leith EH6 6AA. Registered in Scotland SC 401223.',
    'VAT number GB 123 4567 89. Calls may be recorded for training and quality.',
  ].forEach((line, i) => write(line, 150, 2590 + i * 30, 2));
  return sheet;
}

/** The page's ink at a point of the page, read between its pixels; nothing off the page. */
function inkAt(sheet, u, v) {
  if (u < 0 || v < 0 || u > sheet.width - 1 || v > sheet.height - 1) return undefined;
  const x = Math.floor(u);
  const y = Math.floor(v);
  const fx = u - x;
  const fy = v - y;
  const at = y * sheet.width + x;
  const right = x + 1 < sheet.width ? 1 : 0;
  const down = y + 1 < sheet.height ? sheet.width : 0;
  const top = sheet.ink[at] + (sheet.ink[at + right] - sheet.ink[at]) * fx;
  const bottom = sheet.ink[at + down] + (sheet.ink[at + down + right] - sheet.ink[at + down]) * fx;
  return top + (bottom - top) * fy;
}

const LENS_SPREAD = [
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
];

/**
 * The bill lying turned on a wooden table, photographed with a phone held at a slant (the far
 * edge of the page comes out narrower), lit from the top left, with the soft shadow of the hand
 * and phone over its lower right corner. The corners are where the page's corners land: top
 * left, top right, bottom right, bottom left.
 */
function billPhoto(corners) {
  const sheet = billPage();
  const width = 3000;
  const height = 4000;
  const toPage = inverse(squareToQuad(corners));
  const pageAt = (x, y) => {
    const [u, v] = apply(toPage, x, y);
    return [u * sheet.width, v * sheet.height];
  };
  const onPage = (x, y) => {
    const [u, v] = pageAt(x, y);
    return u >= 0 && v >= 0 && u <= sheet.width && v <= sheet.height;
  };
  // the shadow of the hand and phone: a soft-edged blob reaching in from the bottom right
  const handShadow = (x, y) => {
    const d = Math.hypot((x - 2750) / 900, (y - 3900) / 1300);
    return 1 - 0.45 * (1 - between(0.75, 1.05, d));
  };
  return cameraPicture(width, height, 11, 5, (x, y) => {
    const light = (1.08 - 0.22 * ((x / width + y / height) / 2)) * handShadow(x, y);
    // a phone's lens and its processing spread every edge over a couple of pixels
    let ink = 0;
    for (const [dx, dy] of LENS_SPREAD) {
      const [u, v] = pageAt(x + dx, y + dy);
      const sample = inkAt(sheet, u, v);
      if (sample === undefined) {
        ink = undefined;
        break;
      }
      ink += sample / LENS_SPREAD.length;
    }
    if (ink !== undefined) {
      const paper = scaled([252, 248, 238], light * (ink / 250));
      return ink < 200 ? mix(paper, [40, 44, 70], 0.15 * (1 - ink / 250)) : paper;
    }
    // the page's own shadow on the table, down and to the right of it
    let covered = 0;
    for (const [sx, sy] of [
      [20, 30],
      [35, 50],
      [50, 70],
    ])
      if (onPage(x - sx, y - sy)) covered += 1;
    const shade = 1 - 0.12 * covered;
    const grain =
      0.82 +
      0.12 * Math.sin(y / 23 + 6 * texture(x / 400, y / 1600, 5, 3)) +
      0.06 * texture(x / 6, y / 60, 9, 2);
    return scaled([150, 96, 58], grain * light * shade);
  });
}

/** A painted wall, lit unevenly, with the fine relief of its plaster. */
function plainWall() {
  return cameraPicture(3000, 4000, 23, 5, (x, y) => {
    const light = 0.9 + 0.1 * Math.cos((x - 900) / 2300) - 0.08 * (y / 4000);
    const plaster = 0.97 + 0.05 * texture(x / 40, y / 40, 3, 4);
    return scaled([232, 222, 200], light * plaster);
  });
}

const ellipse = (x, y, cx, cy, rx, ry) => Math.hypot((x - cx) / rx, (y - cy) / ry);

/** A portrait as a phone takes one: soft outlines, shaded skin, hair and an out-of-focus room. */
function face() {
  const skin = [226, 176, 146];
  const hair = [70, 46, 30];
  return cameraPicture(3000, 4000, 37, 5, (x, y) => {
    // the room behind, out of focus
    const fall = y / 4000;
    let colour = mix([170, 182, 190], [120, 128, 140], fall);
    colour = mix(
      colour,
      [205, 190, 160],
      0.5 * (1 - between(0.3, 1, ellipse(x, y, 600, 900, 700, 600))),
    );
    // shoulders and jumper
    const body = ellipse(x, y, 1500, 4250, 1350, 1050);
    colour = mix(
      colour,
      scaled([46, 72, 110], 0.9 + 0.1 * texture(x / 30, y / 30, 7, 3)),
      1 - between(0.98, 1.01, body),
    );
    // neck
    const neck = Math.abs(x - 1500) / 300 + Math.max(0, (2550 - y) / 400);
    colour = mix(colour, scaled(skin, 0.8), (1 - between(0.97, 1.02, neck)) * (y > 2300 ? 1 : 0));
    // hair behind the head
    const hairBack = ellipse(x, y, 1500, 1650, 760, 980);
    const strands = 0.85 + 0.15 * texture(x / 8, y / 90, 13, 3);
    colour = mix(colour, scaled(hair, strands), 1 - between(0.97, 1.01, hairBack));
    // the face
    const head = ellipse(x, y, 1500, 1850, 620, 820);
    if (head < 1.02) {
      const shade = 1.05 - 0.25 * ((x - 1350) / 620) ** 2 - 0.1 * ((y - 1700) / 820) ** 2;
      let c = scaled(skin, shade * (0.97 + 0.04 * texture(x / 20, y / 20, 17, 3)));
      // fringe over the forehead
      const fringe = ellipse(x, y, 1500, 1080, 700, 420);
      c = mix(c, scaled(hair, strands), 1 - between(0.95, 1.02, fringe));
      for (const ex of [1250, 1750]) {
        // brows: soft arcs of hair
        const brow = Math.abs(y - 1560 + ((x - ex) / 170) ** 2 * 40) / 26 + Math.abs(x - ex) / 190;
        c = mix(c, scaled([95, 66, 45], strands), 0.75 * (1 - between(0.7, 1.1, brow)));
        // the eye: white, iris, pupil, the lid's shadow above
        const eye = ellipse(x, y, ex, 1700, 120, 52);
        c = mix(
          c,
          scaled(skin, 0.8),
          0.5 * (1 - between(1, 1.6, ellipse(x, y, ex, 1670, 150, 80))),
        );
        c = mix(c, [236, 232, 226], 1 - between(0.85, 1.05, eye));
        const iris = Math.hypot(x - ex, y - 1700) / 48;
        c = mix(c, [80, 110, 90], (1 - between(0.85, 1.05, iris)) * (1 - between(0.85, 1.05, eye)));
        c = mix(c, [25, 25, 25], 1 - between(0.35, 0.5, iris));
      }
      // nose: a shaded ridge and two soft nostrils
      c = scaled(
        c,
        1 -
          0.12 *
            (1 - between(0.4, 1, Math.abs(x - 1560) / 60)) *
            between(1700, 1900, y) *
            (1 - between(2000, 2060, y)),
      );
      for (const nx of [1440, 1560])
        c = mix(c, scaled(skin, 0.6), 0.6 * (1 - between(0.5, 1, ellipse(x, y, nx, 2060, 38, 20))));
      // lips
      const lips = ellipse(x, y, 1500, 2280 + ((x - 1500) / 170) ** 2 * -8, 190, 48);
      c = mix(c, [180, 96, 92], 1 - between(0.85, 1.05, lips));
      c = scaled(
        c,
        1 -
          0.3 *
            (1 - between(0.3, 1, Math.abs(y - 2280 + ((x - 1500) / 170) ** 2 * 8) / 7)) *
            (1 - between(0.9, 1, Math.abs(x - 1500) / 190)),
      );
      colour = mix(colour, c, 1 - between(0.99, 1.02, head));
    }
    return colour;
  });
}

/** Hills under a sky with clouds, a lake and a meadow in front, as a phone takes them across. */
function landscape() {
  const ridge = (x) =>
    1780 + 260 * Math.sin(x / 520) + 110 * Math.sin(x / 170 + 1) + 40 * texture(x / 60, 0, 3, 3);
  const far = (x) => 1640 + 150 * Math.sin(x / 800 + 2) + 30 * texture(x / 90, 1, 4, 3);
  return cameraPicture(4000, 3000, 41, 5, (x, y) => {
    if (y < far(x)) {
      const t = y / 1700;
      const sky = [110 + 90 * t, 160 + 60 * t, 230 - 10 * t];
      const cloud = between(0.55, 0.75, texture(x / 700, y / 260, 21, 5));
      const sun = 1 - between(170, 200, Math.hypot(x - 3100, y - 600));
      return mix(mix(sky, [246, 246, 250], cloud), [255, 244, 210], sun);
    }
    if (y < ridge(x)) return scaled([132, 146, 170], 0.95 + 0.08 * texture(x / 50, y / 50, 5, 3));
    const shore = 2150 + 30 * Math.sin(x / 600);
    if (y < shore) {
      const rock = texture(x / 40, y / 25, 6, 4);
      return scaled([86, 104, 80], 0.8 + 0.35 * rock);
    }
    if (y < 2450 + 40 * Math.sin(x / 900)) {
      const ripple = 0.9 + 0.1 * texture(x / 120, y / 6, 8, 3);
      return scaled([96, 130, 160], ripple * (0.95 + (0.1 * (y - shore)) / 300));
    }
    const t = (y - 2450) / 550;
    const grass = 0.8 + 0.3 * texture(x / 10, y / 18, 10, 4);
    return scaled([80 + 40 * t, 138 + 30 * t, 56 + 10 * t], grass);
  });
}

function rgba({ width, height, rgb }) {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    data[i * 4] = rgb[i * 3];
    data[i * 4 + 1] = rgb[i * 3 + 1];
    data[i * 4 + 2] = rgb[i * 3 + 2];
    data[i * 4 + 3] = 255;
  }
  return data;
}

const folder = process.argv[2] ?? __dirname;
fs.mkdirSync(folder, { recursive: true });

function writePng(name, image) {
  const png = new PNG({ width: image.width, height: image.height });
  rgba(image).copy(png.data);
  fs.writeFileSync(path.join(folder, name), PNG.sync.write(png, { colorType: 2 }));
}

// A phone camera's own setting, near enough: the pictures stay the size a customer's would be.
function writeJpeg(name, image) {
  const { data } = jpeg.encode({ data: rgba(image), width: image.width, height: image.height }, 85);
  fs.writeFileSync(path.join(folder, name), data);
}

const pictures = {
  'printed-bill.png': () => writePng('printed-bill.png', scannedBill()),
  // the page across half the picture, as most customers take one
  'bill-on-table.jpg': () =>
    writeJpeg(
      'bill-on-table.jpg',
      billPhoto([
        [1000, 1200],
        [2150, 1110],
        [2350, 3150],
        [760, 3270],
      ]),
    ),
  // taken from further away: the page is under a third of the picture's width
  'bill-far-on-table.jpg': () =>
    writeJpeg(
      'bill-far-on-table.jpg',
      billPhoto([
        [1150, 1500],
        [2000, 1440],
        [2150, 2900],
        [1000, 2980],
      ]),
    ),
  'plain-wall.jpg': () => writeJpeg('plain-wall.jpg', plainWall()),
  'face.jpg': () => writeJpeg('face.jpg', face()),
  'landscape.jpg': () => writeJpeg('landscape.jpg', landscape()),
};
const wanted = process.argv.slice(3);
for (const [name, draw] of Object.entries(pictures))
  if (wanted.length === 0 || wanted.includes(name)) draw();
