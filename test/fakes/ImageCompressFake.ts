import type { CompressResult, ImageCompressPort } from '@/shell/util/ports/ImageCompressPort';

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
  reset() {
    resetTo(this, new ImageCompressFake());
  }
}

export const createImageCompressFake = () => new ImageCompressFake();
