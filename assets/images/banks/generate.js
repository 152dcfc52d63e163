// Draws the bank roundels the bank list shows: the bank's short code in white on a disc of its
// own colour. The banks' own artwork is theirs to license; these stand in for it under the same
// file names. Run `node assets/images/banks/generate.js` after changing the list; the PNGs it
// writes are committed beside it.
/* global __dirname */
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SIZE = 108; // 36 points at three pixels a point
const SAMPLES = 3; // per axis, for a smooth rim

// The image names and the code each one shows.
const BANKS = {
  adcb: 'ADCB',
  adib: 'ADIB',
  'ahli-united': 'AHLI',
  'ahli-kuwait': 'ABK',
  abb: 'ABRK',
  aaib: 'AAIB',
  arab: 'ARAB',
  abc: 'ABC',
  aib: 'AIB',
  aibk: 'AIBK',
  attijariwafa: 'BBE',
  alex: 'BOA',
  bdc: 'BDC',
  'banque-misr': 'MISR',
  blom: 'BLOM',
  cib: 'CIB',
  agricole: 'CAE',
  ealb: 'EALB',
  egb: 'EGB',
  post: 'POST',
  enbd: 'ENBD',
  ebe: 'EBE',
  faisal: 'FAIB',
  fab: 'FAB',
  hdb: 'HDB',
  hsbc: 'HSBC',
  idb: 'IDB',
  mashreq: 'MASH',
  midb: 'MIDB',
  nbe: 'NBE',
  nbg: 'NBG',
  nbk: 'NBK',
  pbda: 'PBDA',
  qnb: 'QNB',
  saib: 'SAIB',
  suez: 'SCB',
  united: 'UB',
  arib: 'ARIB',
  aub: 'AUB',
  audi: 'AUDI',
  cbe: 'CBE',
  citibank: 'CITI',
  edbe: 'EDBE',
  midg: 'MIDG',
  nsb: 'NSB',
  pdac: 'PDAC',
  unb: 'UNB',
};

// Five by seven capitals, one row a string.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
};

/**
 * Remainders of the reflected CRC-32 polynomial for each byte value, so crc32 can advance a byte
 * at a time instead of a bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed results; the shift by zero makes the entry unsigned again.
  return c >>> 0;
});

/**
 * CRC-32 as PNG requires it: the register starts as all ones and is inverted at the end. The final
 * unsigned shift matters because writeUInt32BE rejects negative numbers.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data, so an empty IEND is 12 bytes long.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Encodes SIZE by SIZE pixels, four bytes each in RGBA order, as a complete PNG file.
 */
function png(rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits a channel, then colour type 6, which is RGBA. The last three header bytes stay
  // zero: deflate, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 6;
  // Each row carries a leading filter byte, so 108 pixels take 433 bytes.
  const stride = SIZE * 4 + 1;
  const rows = Buffer.alloc(SIZE * stride);
  for (let y = 0; y < SIZE; y += 1) {
    // Filter type 0 stores the row's bytes unchanged.
    rows[y * stride] = 0;
    rgba.copy(rows, y * stride + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A steady, fairly dark colour from the code, so white letters read on it.
function colourOf(code) {
  // The hash is kept to 32 unsigned bits. For UB it is 85 * 31 + 66 = 2701, which gives hue 181
  // and the colour 41, 141, 142.
  let hash = 0;
  for (const char of code) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const [s, l] = [0.55, 0.36];
  // Standard HSL to RGB conversion; offsets 0, 8 and 4 pick red, green and blue.
  const k = (n) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

function draw(code) {
  const colour = colourOf(code);
  // Short codes get bigger dots. Three letters span 17 * 4 = 68 pixels and four span 23 * 3 = 69,
  // so both fill the disc alike.
  const scale = code.length <= 3 ? 4 : 3;
  // A letter takes five columns plus one of gap; the last gap is dropped so the text centres
  // properly.
  const width = (code.length * 6 - 1) * scale;
  const height = 7 * scale;
  const left = Math.round((SIZE - width) / 2);
  const top = Math.round((SIZE - height) / 2);
  const inLetter = (x, y) => {
    const column = Math.floor((x - left) / scale);
    const row = Math.floor((y - top) / scale);
    // Rejecting rows past the seventh here keeps glyph[row] below from being undefined.
    if (x < left || y < top || row >= 7 || column < 0) return false;
    const glyph = GLYPHS[code[Math.floor(column / 6)]];
    // Past the last letter, or for a character without a glyph, the lookup is undefined and the
    // pixel keeps the disc colour.
    return !!glyph && column % 6 < 5 && glyph[row][column % 6] === '1';
  };
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  const centre = SIZE / 2;
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit at the centres of a three by three grid within the pixel, measured from
          // the middle of the disc.
          const px = x + (sx + 0.5) / SAMPLES - centre;
          const py = y + (sy + 0.5) / SAMPLES - centre;
          if (px * px + py * py <= centre * centre) covered += 1;
        }
      }
      const at = (y * SIZE + x) * 4;
      // Letters need no sampling, since their dots start and end on whole pixels.
      const ink = inLetter(x, y) ? [255, 255, 255] : colour;
      rgba[at] = ink[0];
      rgba[at + 1] = ink[1];
      rgba[at + 2] = ink[2];
      // Alpha alone softens the rim: 5 of 9 samples inside gives 142, and the corners, with none,
      // are transparent.
      rgba[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return png(rgba);
}

// Each key becomes a file name beside this script, and an existing image of that name is
// overwritten.
for (const [name, code] of Object.entries(BANKS)) {
  fs.writeFileSync(path.join(__dirname, `${name}.png`), draw(code));
}
