// TODO(lint-finish): old path of the PhotoPicker port's types, kept while feature files still import it.
export type * from './PhotoPicker/PhotoPickerPort';
