// TODO(lint-finish): old path of the Alipay port's types, kept while feature files still import it.
export type * from './Alipay/AlipayPort';
