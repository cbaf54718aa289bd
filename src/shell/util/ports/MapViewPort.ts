// TODO(lint-finish): old path of the MapView port's types, kept while feature files still import it.
export type * from './MapView/MapViewPort';
