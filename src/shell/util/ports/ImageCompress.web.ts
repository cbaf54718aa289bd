import type { ImageCompressPort } from './ImageCompressPort';

const FILE_NAME = /[^/?#]+\.(jpe?g|png|gif|webp|heic)$/i;

/** The browser uploads the picked picture as it is. */
export const ImageCompress: ImageCompressPort = {
  createCompress: async (path) => ({ uri: path, name: FILE_NAME.exec(path)?.[0] ?? 'image.jpg' }),
};
