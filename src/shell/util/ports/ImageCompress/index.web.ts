import type { ImageCompressPort } from './ImageCompressPort';

const FILE_NAME = /[^/?#]+\.(jpe?g|png|gif|webp|heic)$/i;

/** The browser uploads the picked picture as it is. */
export const ImageCompress: ImageCompressPort = {
  createCompress: async (path) => ({ uri: path, name: FILE_NAME.exec(path)?.[0] ?? 'image.jpg' }),
  // The picked file is an object address of this page: its bytes are read back for the form.
  formPart: async ({ uri, name }) => {
    const blob = await (await fetch(uri)).blob();
    return new File([blob], name, { type: blob.type || 'image/jpeg' });
  },
};
