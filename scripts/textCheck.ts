// `npm run text-check -- PICTURE...`: says of each PNG or JPEG picture whether the document-photo
// check finds text on it, through the app's own steps: the square JPEG copy the detector reads,
// its decoding, the model the app ships and the rule that reads its answer.
import { detectTextInPicture } from '@/data/hooks/documents/detectTextInPicture';
import { decodeJpegPixels } from '@/platform/jpegPixels';
import { resizeToJpegBase64 } from '@/platform/node/imaging';
import { textDetection } from '@/platform/node/textDetection';

async function main(pictures: string[]) {
  if (pictures.length === 0) {
    console.error('Usage: npm run text-check -- PICTURE...');
    return 2;
  }
  const model = await textDetection.load();
  let status = 0;
  for (const picture of pictures) {
    const { hasText, success } = await detectTextInPicture(picture, model, {
      resizeToJpegBase64,
      decodeJpegPixels,
    });
    if (!success) {
      // The app would let such a picture through unchecked; here it is a picture to look at.
      console.log(`${picture}: not checked (it could not be read as a PNG or JPEG picture)`);
      status = 1;
    } else {
      console.log(`${picture}: ${hasText ? 'text found' : 'no text'}`);
    }
  }
  return status;
}

main(process.argv.slice(2)).then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
