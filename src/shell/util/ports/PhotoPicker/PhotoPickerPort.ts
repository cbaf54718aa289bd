/** What a caller may set for the camera or the picture picker; laid over the app's defaults. */
export interface PhotoPickerOptions {
  mediaType?: 'photo';
  cropping?: boolean;
  width?: number;
  height?: number;
  multiple?: boolean;
  maxFiles?: number;
  smartAlbums?: string[];
  loadingLabelText?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
}

/** A taken or picked picture; `path` is the file on the device (an object address in the browser). */
export interface PickedPhoto {
  path: string;
  width?: number;
  height?: number;
  mime?: string;
  size?: number;
  filename?: string;
}

export interface PhotoPickerPort {
  requestCameraPermission(): Promise<string>;
  requestLibraryPermission(): Promise<string>;
  /** Rejects when the user closes the camera without a picture. */
  openCamera(options: PhotoPickerOptions): Promise<PickedPhoto>;
  /** Rejects when the user closes the picker without a choice. */
  openPicker(options: PhotoPickerOptions): Promise<PickedPhoto[]>;
}
