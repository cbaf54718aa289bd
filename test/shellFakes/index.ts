import { ActionSheetFake } from './ActionSheetFake';
import { DialogFake } from './DialogFake';
import { LocationFake } from './LocationFake';
import { PhotoPickerFake } from './PhotoPickerFake';
import { UpdateDownloadFake } from './UpdateDownloadFake';

/** Fakes of the dialog, action sheet, location, photo picker and update download ports; fresh before each test. */
export const shellFakes = {
  dialog: new DialogFake(),
  actionSheet: new ActionSheetFake(),
  location: new LocationFake(),
  photoPicker: new PhotoPickerFake(),
  updateDownload: new UpdateDownloadFake(),
};

export function resetShellFakes(): void {
  for (const fake of Object.values(shellFakes)) fake.reset();
}
