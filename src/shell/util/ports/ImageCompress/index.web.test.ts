/*
 * The address must come back untouched; the name is its last segment if that has a picture
 * extension, otherwise image.jpg.
 */
import { ImageCompress } from './index.web';

describe('browser image compressor', () => {
  it.each([
    ['http://127.0.0.1:8787/pick/avatar.PNG', 'avatar.PNG'],
    ['blob:http://127.0.0.1:8787/5f1c-42', 'image.jpg'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'image.jpg'],
  ])('hands %s back unchanged, named %s', async (path, name) => {
    await expect(ImageCompress.createCompress(path)).resolves.toEqual({ uri: path, name });
  });
});
