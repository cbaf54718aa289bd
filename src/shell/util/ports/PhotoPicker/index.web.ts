import type { PhotoPickerPort } from './PhotoPickerPort';
import { systemPhotoPicker } from './SystemPhotoPicker';

/** A browser's file input asks nobody for permission; the choice itself is the consent. */
export const PhotoPicker: PhotoPickerPort = {
  ...systemPhotoPicker,
  requestCameraPermission: async () => 'granted',
  requestLibraryPermission: async () => 'granted',
};
