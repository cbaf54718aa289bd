import type {
  CompressResult,
  FilePart,
  ImageCompressPort,
} from '@/shell/util/ports/ImageCompress/ImageCompressPort';

import { type Answer, resetTo, settle } from './settle';

const fileName = (path: string) => path.split('/').pop() || 'image.jpg';

export class ImageCompressFake implements ImageCompressPort {
  /** The answer for a picked path; by default a compressed copy under the same file name. */
  answerFor: (path: string) => Answer<CompressResult | null> = (path) => ({
    uri: `file:///compressed/${fileName(path)}`,
    name: fileName(path),
  });
  paths: string[] = [];

  createCompress(path: string) {
    this.paths.push(path);
    return settle(this.answerFor(path));
  }
  /** Jest's form keeps only texts and blobs: the part comes as a blob holding the compressed file's address. */
  async formPart(file: FilePart) {
    return new Blob([file.uri], { type: file.type });
  }
  reset() {
    resetTo(this, new ImageCompressFake());
  }
}

export const createImageCompressFake = () => new ImageCompressFake();
