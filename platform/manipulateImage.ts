import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// Long enough for every line of a statement or a letter to stay readable.
const MAX_SIDE = 1600;
const JPEG_QUALITY = 0.7;

/** The picture as a JPEG whose longer side is at most MAX_SIDE; gives the new file's address. */
export async function compressImage(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const longest = Math.max(image.width, image.height);
  const fitted =
    longest > MAX_SIDE
      ? await ImageManipulator.manipulate(image)
          .resize(image.width >= image.height ? { width: MAX_SIDE } : { height: MAX_SIDE })
          .renderAsync()
      : image;
  const saved = await fitted.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return saved.uri;
}

/** The picture resized to exactly width by height, as base64 JPEG text. */
export async function resizeToJpegBase64(
  uri: string,
  width: number,
  height: number,
): Promise<string | undefined> {
  const image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, base64: true });
  return saved.base64 || undefined;
}
