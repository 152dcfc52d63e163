// Draws the launcher icon, the adaptive icon's layers, the splash mark and the notification icon:
// a white "Z" of three strokes, on the brand red or on nothing. Run `node assets/images/generate.js`
// after changing the drawing; the PNGs it writes are committed beside it.
/* global __dirname */
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const RED = [0xf2, 0x1a, 0x1a, 255];
const WHITE = [255, 255, 255, 255];
const NONE = [0, 0, 0, 0];
const SAMPLES = 4; // per axis, for smooth edges

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(size, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) {
    rows[y * (size * 4 + 1)] = 0; // no filter
    rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The "Z" in a unit square: top bar, bottom bar and the diagonal between their far ends.
function insideZ(x, y) {
  const t = 0.2; // stroke
  if (x < 0 || x > 1 || y < 0 || y > 1) return false;
  if (y <= t || y >= 1 - t) return true;
  // the diagonal runs from the top bar's right end to the bottom bar's left end
  const along = 1 - (y - t) / (1 - 2 * t); // 1 at the top, 0 at the bottom
  const centre = along * (1 - t * 1.2) + (t * 1.2) / 2;
  return Math.abs(x - centre) <= (t * 1.2) / 2;
}

/** `scale` is the mark's share of the image's side; `background` fills the rest. */
function draw(size, { scale, background, foreground }) {
  const rgba = Buffer.alloc(size * size * 4);
  const side = size * scale;
  const origin = (size - side) / 2;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES - origin) / side;
          const y = (py + (sy + 0.5) / SAMPLES - origin) / side;
          if (insideZ(x, y)) hits += 1;
        }
      }
      const cover = hits / (SAMPLES * SAMPLES);
      const out = (py * size + px) * 4;
      const alpha = cover * foreground[3] + (1 - cover) * background[3];
      for (let c = 0; c < 3; c += 1) {
        const mixed =
          alpha === 0
            ? 0
            : (cover * foreground[c] * foreground[3] + (1 - cover) * background[c] * background[3]) /
              alpha;
        rgba[out + c] = Math.round(mixed);
      }
      rgba[out + 3] = Math.round(alpha);
    }
  }
  return png(size, rgba);
}

const IMAGES = {
  // the legacy launcher icon: full-bleed red square
  'icon.png': [1024, { scale: 0.5, background: RED, foreground: WHITE }],
  // adaptive icon layers: the launcher masks to its shape, so the mark keeps to the middle
  'adaptive-icon.png': [1024, { scale: 0.36, background: NONE, foreground: WHITE }],
  'adaptive-icon-monochrome.png': [1024, { scale: 0.36, background: NONE, foreground: WHITE }],
  'splash-icon.png': [512, { scale: 0.6, background: NONE, foreground: WHITE }],
  // Android draws notification icons from their alpha alone
  'notification-icon.png': [96, { scale: 0.6, background: NONE, foreground: WHITE }],
  'favicon.png': [48, { scale: 0.6, background: RED, foreground: WHITE }],
};

for (const [name, [size, look]] of Object.entries(IMAGES)) {
  fs.writeFileSync(path.join(__dirname, name), draw(size, look));
}
console.log(`wrote ${Object.keys(IMAGES).join(', ')}`);
