// TODO(lint-finish): old path of the AppState port's types, kept while feature files still import it.
export type * from './AppState/AppStatePort';
