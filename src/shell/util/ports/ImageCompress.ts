import { Platform } from 'react-native';

import type { ImageCompressPort } from './ImageCompressPort';
import { callNative } from './nativeModule';

/** The compressor carries a different name on each platform. */
const MODULE = Platform.OS === 'ios' ? 'RNCompress' : 'ImageCompress';

export const ImageCompress: ImageCompressPort = {
  createCompress: (path) => callNative(MODULE, 'createCompress', path),
  formPart: async (file) => file,
};
