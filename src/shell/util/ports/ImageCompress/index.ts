/*
 * Turns a picture into a JPEG at most 1080 wide and names it after the saved file, ready for the
 * form part.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CompressResult, ImageCompressPort } from './ImageCompressPort';

/** Pictures wider than this are scaled down; phone cameras take four times as much. */
const MAX_WIDTH = 1080;
const QUALITY = 0.7;

const fileName = (uri: string) => uri.split(/[/?#]/).filter(Boolean).pop() ?? 'image.jpg';

export const ImageCompress: ImageCompressPort = {
  async createCompress(path): Promise<CompressResult> {
    const context = ImageManipulator.manipulate(path);
    const image = await context.renderAsync();
    // The first render is needed to learn the width: 4000 is scaled to 1080, while 800 stays and
    // is not enlarged.
    const scaled = image.width > MAX_WIDTH ? await context.resize({ width: MAX_WIDTH }).renderAsync() : image;
    const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: QUALITY });
    return { uri: saved.uri, name: fileName(saved.uri) };
  },
  formPart: async (file) => file,
};
