import TextRecognition from '@react-native-ml-kit/text-recognition';
import { cacheDirectory, deleteAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import { NativeModules } from 'react-native';

import { base64OfBytes, rgbToBmp } from '@/platform/rgbBitmap';
import type { TextDetection } from '@/platform/textDetection.types';

let picture = 0;

/**
 * The platform's on-device text recognition (ML Kit, its model bundled with the app). It reads
 * a picture file, so the prepared pixels are written to a short-lived one; a picture shows text
 * when at least one block of text is found on it.
 */
export const textDetection: TextDetection = {
  async load() {
    if (!NativeModules.TextRecognition) throw new Error('No text recognition on this device');
    return {
      async run([pixels]) {
        if (!pixels || !cacheDirectory) return [new Uint8Array(0)];
        const side = Math.round(Math.sqrt(pixels.length / 3));
        picture += 1;
        const uri = `${cacheDirectory}text-check-${picture}.bmp`;
        await writeAsStringAsync(uri, base64OfBytes(rgbToBmp(pixels, side)), {
          encoding: 'base64',
        });
        try {
          const { blocks } = await TextRecognition.recognize(uri);
          return [Uint8Array.of(blocks.length > 0 ? 1 : 0)];
        } finally {
          await deleteAsync(uri, { idempotent: true });
        }
      },
    };
  },
};
