/** @jest-environment node */
import { startTestServer, type TestServer } from '../testing';

// The seeded shop shows every state of the storefront's screens.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Page = { records: { id: number; salePrice: string }[] };
const search = async (body: object) =>
  (await server.shop<Page>('POST', '/appShow/search/goodsPage?current=1&size=50', body)).data!.records;

describe('the storefront seeds', () => {
  it('has flash-sale slots over, running and coming, the running one ending later', async () => {
    const slots = (
      await server.shop<{ seckillStatus: string; endTime: string }[]>('GET', '/appShow/seckill/list')
    ).data!;
    expect(new Set(slots.map((s) => s.seckillStatus))).toEqual(new Set(['1', '2', '3']));
    const running = slots.find((s) => s.seckillStatus === '2')!;
    expect(new Date(running.endTime.replace(/-/g, '/')).getTime()).toBeGreaterThan(Date.now());
  });

  it('ranks ten goods', async () => {
    const ranking = (
      await server.shop<{ rankingGoodsArr: unknown[] }>('GET', '/appShow/homepage/findRankingList')
    ).data!;
    expect(ranking.rankingGoodsArr).toHaveLength(10);
  });

  it('has at least two stores with delivery polygons, store 1 among them', async () => {
    const stores = (await server.shop<{ id: number; areaList: unknown[] }[]>('GET', '/appShow/store/list'))
      .data!;
    expect(
      stores.filter((s) => Array.isArray(s.areaList) && s.areaList.length >= 3).length,
    ).toBeGreaterThanOrEqual(2);
    expect(stores.some((s) => s.id === 1)).toBe(true);
  });

  it('narrows a search by price range, brand and category, and orders it by price', async () => {
    const all = await search({ searchKey: '牛' });
    const ranged = await search({ searchKey: '牛', minPrice: '40', maxPrice: '100' });
    const branded = await search({ searchKey: '牛', brandIdArr: [6] });
    const none = await search({ searchKey: '牛', categoryIdArr: [2] });
    expect(ranged.length).toBeLessThan(all.length);
    expect(ranged.every((g) => Number(g.salePrice) >= 40 && Number(g.salePrice) <= 100)).toBe(true);
    expect(branded.length).toBeLessThan(all.length);
    expect(none).toEqual([]);
    const asc = (await search({ searchKey: '牛', priceSort: 'asc' })).map((g) => Number(g.salePrice));
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
  });

  it('keeps favourites per member', async () => {
    const seeded = await server.signIn();
    const fresh = await server.signIn('13800138011');
    const list = async (token: string) =>
      (
        await server.shop<Page>(
          'POST',
          '/appDo/collection/collectionPage?current=1&size=6',
          { keyWords: '' },
          token,
        )
      ).data!.records;
    expect((await list(seeded)).length).toBeGreaterThan(0);
    expect(await list(fresh)).toEqual([]);
  });
});
