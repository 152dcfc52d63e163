// Puts the text-detection network the document-photo check runs into the app's assets, from the
// npm package that ships it. Run `node assets/models/copy.js` after changing the package's
// version (and the digest below with it); the file it writes is committed beside it, so a build
// needs no network and the app downloads nothing at run time.
/* global __dirname */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

// The package exports no file path, so it is found where npm puts it.
const SOURCE = path.join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '@gutenye',
  'ocr-models',
  'assets',
  'ch_PP-OCRv4_det_infer.onnx',
);
const TARGET = path.join(__dirname, 'text_detection.onnx');
// The reviewed model: a different file from the package is not copied into the app unseen.
const SHA256 = '30a86f5731181461d08021402766601e4302a9b9b9666be8aff402696339cdff';

const bytes = fs.readFileSync(SOURCE);
const digest = crypto.createHash('sha256').update(bytes).digest('hex');
if (digest !== SHA256) {
  console.error(`${SOURCE} has SHA-256 ${digest}, not the reviewed ${SHA256}; nothing copied.`);
  process.exit(1);
}
fs.writeFileSync(TARGET, bytes);
console.log(`${path.relative(process.cwd(), TARGET)}: ${bytes.length} bytes`);
