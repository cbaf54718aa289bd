export { systemPhotoPicker as PhotoPicker } from './SystemPhotoPicker';
