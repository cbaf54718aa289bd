// TODO(lint-finish): old path of the Wechat port's types, kept while feature files still import it.
export type * from './Wechat/WechatPort';
