/**
 * Typed fixture builders for Jest: a complete record with plain values, with the fields a test is
 * about laid over it. Keep them small; a test that needs an odd shape writes it out.
 */
import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsSummary, MemberInfo, OrderSummary, PageResult } from '@/shell/net/ApiRecords';

export const goods = (over: Partial<GoodsSummary> = {}): GoodsSummary => ({
  id: 1,
  goodsName: '精品五花肉',
  salePrice: '29.90',
  linePrice: '39.90',
  picUrl: 'goods/1.png',
  specifications: '500g',
  ...over,
});

/** `count` goods numbered from `first` (ids and names differ, so rows can be told apart). */
export const goodsList = (count: number, first = 1): GoodsSummary[] =>
  Array.from({ length: count }, (_, i) => goods({ id: first + i, goodsName: `商品${first + i}` }));

/** One page of a paged reply; `pages` defaults to this page being the last. */
export function pageOf<T>(records: T[], over: Partial<PageResult<T>> = {}): PageResult<T> {
  const current = over.current ?? 1;
  const size = over.size ?? Math.max(records.length, 10);
  return { records, current, size, pages: current, total: records.length, ...over };
}

export const member = (over: Partial<MemberInfo> = {}): MemberInfo => ({
  id: 1001,
  nickName: '鲜市会员',
  phone: '13800000000',
  gender: 'M',
  avatar: 'https://img.example/avatar.png',
  liveUserId: 'live1001',
  defaultPayType: 'ZFB',
  ...over,
});

export const order = (over: Partial<OrderSummary> = {}): OrderSummary => ({
  orderId: 501,
  orderCode: 'XS202701010001',
  supplierName: '鲜市自营',
  orderStatus: 'DFK',
  orderTime: '2027-01-01 10:00:00',
  orderMoney: '59.80',
  num: 2,
  picUrlArr: ['goods/1.png'],
  goodsName: '精品五花肉',
  price: '29.90',
  ...over,
});

export type ApiName = keyof typeof Api;
type Reply<N extends ApiName> = Awaited<ReturnType<(typeof Api)[N]>>;
/** What a catalogue function answers: its reply, or a function of the call's arguments. */
export type Answer<N extends ApiName> =
  Reply<N> | ((...args: Parameters<(typeof Api)[N]>) => Reply<N> | Promise<Reply<N>>);

/**
 * Makes catalogue functions answer without a server: a value, or a function of the call's
 * arguments. Returns the spies by name, for the calls a test reads back; `jest.restoreAllMocks()`
 * in an `afterEach` undoes them.
 */
export function serve<N extends ApiName>(answers: { [K in N]: Answer<K> }): { [K in N]: jest.SpyInstance } {
  const spies = {} as { [K in N]: jest.SpyInstance };
  for (const name of Object.keys(answers) as N[]) {
    const answer = answers[name] as unknown;
    spies[name] = jest
      .spyOn(Api, name)
      .mockImplementation(((...args: unknown[]) =>
        Promise.resolve(
          typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer,
        )) as never);
  }
  return spies;
}

/** Answers for any of the catalogue functions, for a helper that serves some of them. */
export type Replies = Partial<{ [K in ApiName]: Answer<K> }>;

/** A catalogue function that refuses with the server's message. */
export const refuse = (msg: string) => () => Promise.reject(msg);
