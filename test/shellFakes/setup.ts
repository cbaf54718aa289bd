// The shell's own ports are replaced by their fakes in Jest, and the app's store starts fresh in each test.
import { resetAppStore } from '../appStore';
import { resetShellFakes } from '.';

jest.mock('@/shell/util/ports/Dialog', () => ({ Dialog: require('.').shellFakes.dialog }));
jest.mock('@/shell/util/ports/ActionSheet', () => ({ ActionSheet: require('.').shellFakes.actionSheet }));
jest.mock('@/shell/util/ports/Location', () => ({ Location: require('.').shellFakes.location }));
jest.mock('@/shell/util/ports/PhotoPicker', () => ({ PhotoPicker: require('.').shellFakes.photoPicker }));
jest.mock('@/shell/util/ports/UpdateDownload', () => ({
  UpdateDownload: require('.').shellFakes.updateDownload,
}));

beforeEach(() => {
  resetShellFakes();
  resetAppStore();
});
