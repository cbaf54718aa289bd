// TODO(lint-finish): old path of the TencentModule port's types, kept while feature files still import it.
export type * from './TencentModule/TencentModulePort';
