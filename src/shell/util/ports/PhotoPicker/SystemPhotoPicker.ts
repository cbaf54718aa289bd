/*
 * Turns the app's photo options into the system picker's settings and its result back into the
 * app's own photo shape. Each call loads the picker package through the same dynamic import.
 */
import type * as ImagePicker from 'expo-image-picker';

import type { PhotoPickerOptions, PhotoPickerPort, PickedPhoto } from './PhotoPickerPort';

function pickerSettings(options: PhotoPickerOptions): ImagePicker.ImagePickerOptions {
  const multiple = !!options.multiple;
  // Cropping is dropped when several pictures may be chosen, as the system picker edits a single
  // one. Without `maxFiles` the limit becomes 0, which the picker reads as no limit of ours.
  const crop = !!options.cropping && !multiple;
  return {
    mediaTypes: ['images'],
    allowsEditing: crop,
    aspect: crop && options.width && options.height ? [options.width, options.height] : undefined,
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? (options.maxFiles ?? 0) : 1,
    quality: 1,
  };
}

function photos(result: ImagePicker.ImagePickerResult): PickedPhoto[] {
  // Closing the picker becomes a rejection, so callers never get an empty list and `openCamera`
  // can take the first photo.
  if (result.canceled || result.assets.length === 0) throw new Error('User cancelled image selection');
  return result.assets.map((asset) => ({
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType ?? undefined,
    size: asset.fileSize ?? undefined,
    filename: asset.fileName ?? undefined,
  }));
}

// Fetched on first use: the pickers are not needed to draw the first screen.
const picker = () => import('expo-image-picker');

/** The camera and the library through the system pickers (in a browser: a file input). */
export const systemPhotoPicker: PhotoPickerPort = {
  requestCameraPermission: async () => (await (await picker()).requestCameraPermissionsAsync()).status,
  requestLibraryPermission: async () => (await (await picker()).requestMediaLibraryPermissionsAsync()).status,
  openCamera: async (options) =>
    photos(await (await picker()).launchCameraAsync(pickerSettings(options)))[0]!,
  openPicker: async (options) =>
    photos(await (await picker()).launchImageLibraryAsync(pickerSettings(options))),
};
