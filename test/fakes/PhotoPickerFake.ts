/*
 * Plays the camera and the photo library from settable answers, keeping the options of each
 * opening. Permissions and pictures are independent of one another here.
 */
import type {
  PhotoPickerOptions,
  PhotoPickerPort,
  PickedPhoto,
} from '@/shell/util/ports/PhotoPicker/PhotoPickerPort';

import { resetTo, settle, type Answer } from './settle';

export class PhotoPickerFake implements PhotoPickerPort {
  cameraPermission: Answer<string> = 'granted';
  libraryPermission: Answer<string> = 'granted';
  cameraAnswer: Answer<PickedPhoto> = { path: '/camera/1.jpg', width: 300, height: 300, mime: 'image/jpeg' };
  pickerAnswer: Answer<PickedPhoto[]> = [
    { path: '/album/1.jpg', mime: 'image/jpeg' },
    { path: '/album/2.jpg', mime: 'image/jpeg' },
  ];
  cameraOpenedWith: PhotoPickerOptions[] = [];
  pickerOpenedWith: PhotoPickerOptions[] = [];

  requestCameraPermission() {
    return settle(this.cameraPermission);
  }
  requestLibraryPermission() {
    return settle(this.libraryPermission);
  }
  openCamera(options: PhotoPickerOptions) {
    // `cameraPermission` is not consulted: a refusal does not stop the camera from answering. To
    // show that the app held back, a test checks that this list stayed empty.
    this.cameraOpenedWith.push(options);
    return settle(this.cameraAnswer);
  }
  openPicker(options: PhotoPickerOptions) {
    this.pickerOpenedWith.push(options);
    return settle(this.pickerAnswer);
  }
  reset() {
    resetTo(this, new PhotoPickerFake());
  }
}
