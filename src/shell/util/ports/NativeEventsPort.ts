// TODO(lint-finish): old path of the NativeEvents port's types, kept while feature files still import it.
export type * from './NativeEvents/NativeEventsPort';
