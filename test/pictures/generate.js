// Draws the pictures the document-photo check is tried on: a printed bill scanned flat, the same
// bill photographed askew on a table, a plain wall, a face and a landscape. Run
// `node test/pictures/generate.js` after changing the drawing; the files it writes are committed
// beside it. Everything is computed from fixed seeds, so the same code gives the same bytes.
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

/** Adds sensor noise, the same on every run for a given seed. */
function noisy(image, seed, amount) {
  const next = random(seed);
  for (let i = 0; i < image.rgb.length; i += 1)
    image.rgb[i] = clamp(image.rgb[i] + (next() - 0.5) * amount);
  return image;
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

/** The bill lying turned on a wooden table, lit from the top left, taken from above. */
function billOnTable() {
  const sheet = bill();
  const width = 900;
  const height = 1200;
  const angle = (-11 * Math.PI) / 180;
  const scale = 0.82; // page pixels to photo pixels
  const cx = width / 2 + 20;
  const cy = height / 2 - 10;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const toPage = (x, y) => {
    const dx = (x - cx) / scale;
    const dy = (y - cy) / scale;
    return [cos * dx + sin * dy + sheet.width / 2, -sin * dx + cos * dy + sheet.height / 2];
  };
  const image = picture(width, height, (x, y) => {
    const light = 1.05 - 0.25 * ((x / width + y / height) / 2);
    const [u, v] = toPage(x, y);
    const onPage = pageSample(sheet, u, v);
    if (onPage !== undefined) {
      const value = onPage * light;
      return [value, value * 0.98, value * 0.93];
    }
    const [su, sv] = toPage(x - 9, y - 12);
    const shadow = pageSample(sheet, su, sv) !== undefined ? 0.7 : 1;
    const grain = 0.85 + 0.1 * Math.sin(y / 7 + 3 * Math.sin(x / 90)) + 0.05 * Math.sin(y / 1.7);
    return [150 * grain * light * shadow, 95 * grain * light * shadow, 55 * grain * light * shadow];
  });
  return noisy(image, 11, 14);
}

function plainWall() {
  const image = picture(900, 1200, (x, y) => {
    const light = 0.92 + 0.08 * Math.cos((x - 300) / 700) - 0.06 * (y / 1200);
    return [232 * light, 222 * light, 200 * light];
  });
  return noisy(image, 23, 10);
}

const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

function face() {
  const image = picture(900, 1200, (x, y) => {
    if (inEllipse(x, y, 450, 1250, 380, 300)) return [40, 70, 120]; // shoulders
    if (inEllipse(x, y, 450, 560, 230, 300) && y < 470 && !inEllipse(x, y, 450, 600, 200, 260)) {
      return [60, 40, 25]; // hair over the forehead
    }
    if (inEllipse(x, y, 450, 600, 200, 260)) {
      for (const ex of [370, 530]) {
        if (inEllipse(x, y, ex, 560, 38, 20)) {
          if (inEllipse(x, y, ex, 560, 14, 14)) return [50, 80, 60];
          return [245, 245, 240];
        }
        if (Math.abs(y - 515 + ((x - ex) / 40) ** 2 * 6) < 5 && Math.abs(x - ex) < 45)
          return [70, 45, 30];
      }
      if (Math.abs(x - 450) < 6 && y > 580 && y < 660) return [200, 140, 115]; // nose
      if (Math.abs(y - (720 + ((x - 450) / 90) ** 2 * -20)) < 7 && Math.abs(x - 450) < 80) {
        return [170, 70, 70]; // mouth
      }
      const shade = 1 - 0.15 * ((x - 450) / 200) ** 2;
      return [235 * shade, 190 * shade, 160 * shade];
    }
    if (inEllipse(x, y, 450, 560, 240, 320)) return [60, 40, 25];
    const fall = y / 1200;
    return [150 - 40 * fall, 170 - 40 * fall, 185 - 30 * fall];
  });
  return noisy(image, 37, 12);
}

function landscape() {
  const ridge = (x) => 560 + 90 * Math.sin(x / 160) + 40 * Math.sin(x / 47 + 1);
  const image = picture(1200, 900, (x, y) => {
    if ((x - 930) ** 2 + (y - 180) ** 2 < 60 ** 2) return [255, 240, 200];
    if (y < ridge(x)) {
      const t = y / 600;
      return [110 + 90 * t, 160 + 60 * t, 230 - 10 * t];
    }
    if (y < 680 + 20 * Math.sin(x / 200)) return [90, 100, 110];
    const t = (y - 680) / 220;
    return [70 + 40 * t, 130 + 30 * t, 50 + 10 * t];
  });
  return noisy(image, 41, 16);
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

function writePng(name, image) {
  const png = new PNG({ width: image.width, height: image.height });
  rgba(image).copy(png.data);
  fs.writeFileSync(path.join(__dirname, name), PNG.sync.write(png, { colorType: 2 }));
}

function writeJpeg(name, image) {
  const { data } = jpeg.encode({ data: rgba(image), width: image.width, height: image.height }, 85);
  fs.writeFileSync(path.join(__dirname, name), data);
}

writePng('printed-bill.png', scannedBill());
writeJpeg('bill-on-table.jpg', billOnTable());
writeJpeg('plain-wall.jpg', plainWall());
writeJpeg('face.jpg', face());
writeJpeg('landscape.jpg', landscape());
