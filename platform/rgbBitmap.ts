/**
 * A 24-bit BMP file of a square picture given as red, green, blue bytes, rows from the top.
 * The phone's image decoders read it without any encoder of ours.
 */
export function rgbToBmp(rgb: Uint8Array, side: number): Uint8Array {
  const rowBytes = side * 3;
  const padding = (4 - (rowBytes % 4)) % 4;
  const pixelBytes = (rowBytes + padding) * side;
  const headerBytes = 54;
  const bmp = new Uint8Array(headerBytes + pixelBytes);
  const view = new DataView(bmp.buffer);
  bmp[0] = 0x42; // "B"
  bmp[1] = 0x4d; // "M"
  view.setUint32(2, bmp.length, true);
  view.setUint32(10, headerBytes, true);
  view.setUint32(14, 40, true);
  view.setInt32(18, side, true);
  // a negative height stores the rows from the top, as they come
  view.setInt32(22, -side, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  view.setUint32(34, pixelBytes, true);
  let at = headerBytes;
  for (let row = 0; row < side; row += 1) {
    for (let column = 0; column < side; column += 1) {
      const pixel = (row * side + column) * 3;
      // BMP keeps each pixel as blue, green, red
      bmp[at] = rgb[pixel + 2] ?? 0;
      bmp[at + 1] = rgb[pixel + 1] ?? 0;
      bmp[at + 2] = rgb[pixel] ?? 0;
      at += 3;
    }
    at += padding;
  }
  return bmp;
}

/** Base64 text of bytes, in chunks so a large file does not overflow the argument list. */
export function base64OfBytes(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let index = 0; index < bytes.length; index += chunk) {
    text += String.fromCharCode(...bytes.subarray(index, index + chunk));
  }
  return btoa(text);
}
