/*
 * Tests the Seckill screen together with the two rules it relies on, slot choice and stock bar
 * width. The API calls are replaced by spies, so each test decides which slots and goods pages
 * arrive, when, and whether they fail. Screen tests then follow one path: the slots load, one is
 * chosen, its goods are requested by slot id, and tabs, retry or the countdown trigger further
 * requests. Call counts matter as much as the visible text, because they show what was asked
 * again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { GoodsSummary, PageResult, SeckillSession } from '@/shell/net/ApiRecords';

import { renderScreen } from '../../../test/renderScreen';
import { renderWithStore } from '../../../test/renderWithStore';
import Seckill from './Seckill';
import { chooseSlot, stockFill } from './seckillRules';

/**
 * Status '2' is a running slot, '3' a coming one and '1' one that is over. The dates are the same
 * for all and far ahead, so the status alone sets the slots apart and no countdown runs out during
 * a test.
 */
const slot = (id: number, seckillStatus: string): SeckillSession => ({
  id,
  seckillStatus,
  startTime: '2099-01-01 10:00:00',
  endTime: '2099-01-01 12:00:00',
  titleTime: `${id}:00`,
  titleText: `场${id}`,
});

/**
 * Builds a single full answer with pages: 1, so no further page is expected. Fields given by a
 * test override the defaults; ids count from 1 in every call, so a test with several pages must
 * supply its own.
 */
const page = (items: Partial<GoodsSummary>[]): PageResult<GoodsSummary> => ({
  records: items.map((g, i) => ({ id: i + 1, goodsName: `秒${i + 1}`, salePrice: '1.00', ...g })),
  current: 1,
  size: 10,
  pages: 1,
  total: items.length,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Set again before each test because the afterEach below restores every spy.
  jest.spyOn(Api, 'getCartCountApi').mockResolvedValue(0);
});
// Also drops recorded calls and queued one-time answers, which would otherwise distort the call
// counts of the next test.
afterEach(() => jest.restoreAllMocks());

describe('slot choice', () => {
  it.each([
    ['the running slot among over and coming ones', ['1', '3', '2', '2'], 2],
    ['the first slot when none runs', ['3', '1', '3'], 0],
    ['the first slot, over, when none runs', ['1', '3'], 0],
  ])('chooses %s', (_case, states, index) => {
    // Ids follow position, and toBe compares identity: with states 1, 3, 2, 2 the expected slot is
    // the one at index 2, the first of two that run.
    const slots = states.map((s, i) => slot(i + 1, s));
    expect(chooseSlot(slots)).toBe(slots[index]);
  });

  // Each inner array is one argument list, so the answers tried are an empty list, null and an
  // object that is not a list.
  it.each([[[]], [null], [{ id: 1 }]])('chooses nothing from %j', (answer) => {
    expect(chooseSlot(answer)).toBeUndefined();
  });
});

describe('stock bar', () => {
  // The width is num / total of the full width: 3 / 12 of 60 is 15. 20 of 12 is capped at 60, and
  // a total of 0 or undefined gives 0 instead of a division by zero.
  it.each([
    [3, 12, 15],
    [12, 12, 60],
    [20, 12, 60],
    [5, 0, 0],
    [5, undefined, 0],
    [0, 10, 0],
  ])('%p of %p fills %p of 60 points', (num, total, width) => {
    expect(stockFill(num, total, 60)).toBe(width);
  });
});

describe('Seckill', () => {
  // Installs both answers before rendering, since the screen asks for them as it opens, and
  // returns the goods spy so that tests can inspect its calls.
  async function open(slots: SeckillSession[], goods: (id: number) => PageResult<GoodsSummary>) {
    jest.spyOn(Api, 'getSeckillTypes').mockResolvedValue(slots);
    const list = jest
      .spyOn(Api, 'getSeckillListByType')
      .mockImplementation(async ({ seckillId }) => goods(Number(seckillId)));
    await renderScreen('Seckill');
    return list;
  }

  it('opens on the running slot with its countdown, buttons and stock lines', async () => {
    const list = await open([slot(1, '1'), slot(2, '3'), slot(3, '2')], () =>
      page([
        { num: 3, totalNum: 12 },
        { num: 0, totalNum: 10 },
      ]),
    );
    // Slot 3 is the running one, so the first goods request must carry its id even though it is
    // last in the list.
    expect(list).toHaveBeenCalledWith({ seckillId: 3 }, { current: 1, size: 10 });
    expect(screen.getByText('距结束')).toBeTruthy();
    expect(screen.getByText('马上抢购')).toBeTruthy();
    expect(screen.getByText('已抢完')).toBeTruthy();
    expect(screen.getByText('仅剩3件')).toBeTruthy();
    expect(screen.queryByText('仅剩0件')).toBeNull();
    // The 3 of 12 left fill 15 points. getByTestId fails on several matches, so the sold-out item
    // must not draw a bar of its own.
    expect(screen.getByTestId('stock-fill')).toHaveStyle({ width: 15 });
  });

  it('a coming slot counts to its start; an over one shows no countdown; tapping the chosen tab reloads', async () => {
    const list = await open([slot(1, '2'), slot(2, '3'), slot(3, '1')], () =>
      page([{ num: 4, totalNum: 8 }]),
    );
    await act(async () => fireEvent.press(screen.getByText('场2')));
    expect(screen.getByText('距开始')).toBeTruthy();
    expect(screen.getByText('即将开抢')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('场3')));
    expect(screen.queryByTestId('seckill-countdown')).toBeNull();
    // The item still has num 4, yet an over slot shows it as sold out and hides the stock line:
    // the slot's status outranks the stock.
    expect(screen.getByText('已抢完')).toBeTruthy();
    expect(screen.queryByText('仅剩4件')).toBeNull();

    // Counted just before the tap, so earlier tab loads do not matter and exactly one new request
    // is required.
    const asked = list.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('场3')));
    expect(list.mock.calls.length).toBe(asked + 1);
  });

  it('drops a page of a slot left behind', async () => {
    // Holds the resolvers of slot 1's requests, so the test can answer them after the user has
    // moved on to slot 2.
    const late: ((p: PageResult<GoodsSummary>) => void)[] = [];
    jest.spyOn(Api, 'getSeckillTypes').mockResolvedValue([slot(1, '2'), slot(2, '3')]);
    jest
      .spyOn(Api, 'getSeckillListByType')
      .mockImplementation(({ seckillId }) =>
        Number(seckillId) === 1
          ? new Promise((resolve) => late.push(resolve))
          : Promise.resolve(page([{ goodsName: '新场货', num: 1, totalNum: 1 }])),
      );
    await renderScreen('Seckill');
    await act(async () => fireEvent.press(screen.getByText('场2')));
    // The old slot answers last here. Without a check on the current slot, its goods would replace
    // or join those of slot 2.
    await act(async () => late[0](page([{ goodsName: '旧场货', num: 1, totalNum: 1 }])));
    expect(screen.getByText('新场货')).toBeTruthy();
    expect(screen.queryByText('旧场货')).toBeNull();
  });

  it('failed slots offer a retry that loads them and the chosen slot’s goods', async () => {
    const types = jest
      .spyOn(Api, 'getSeckillTypes')
      .mockRejectedValueOnce('服务繁忙')
      .mockResolvedValue([slot(1, '2')]);
    const list = jest
      .spyOn(Api, 'getSeckillListByType')
      .mockResolvedValue(page([{ goodsName: '秒杀货', num: 1, totalNum: 1 }]));
    await renderScreen('Seckill');
    expect(screen.getByText('加载失败')).toBeTruthy();
    // Goods are requested by slot id, so nothing may be asked while the slots have failed.
    expect(list).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(await screen.findByText('秒杀货')).toBeTruthy();
    expect(types).toHaveBeenCalledTimes(2);
  });

  // Two ways to fail: a rejected call, and one that resolves without a page. Both must end in the
  // same retry view.
  it.each([
    { failure: 'a refused', fail: () => Promise.reject('服务繁忙') },
    { failure: 'an unanswered', fail: async () => undefined },
  ])('$failure first page of the slot offers 重试 under its tabs and countdown', async ({ fail }) => {
    jest.spyOn(Api, 'getSeckillTypes').mockResolvedValue([slot(1, '3'), slot(2, '2')]);
    // Only the first goods call fails; the retry gets a normal page. The cast lets the undefined
    // answer past the spy's type.
    const list = jest
      .spyOn(Api, 'getSeckillListByType')
      .mockImplementationOnce(fail as never)
      .mockResolvedValue(page([{ goodsName: '秒杀货', num: 1, totalNum: 1 }]));
    await renderScreen('Seckill');
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('场1')).toBeTruthy();
    expect(screen.getByText('距结束')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    // The retry repeats page 1 of the chosen slot: one failed call plus one good one.
    expect(list).toHaveBeenCalledTimes(2);
    expect(list).toHaveBeenLastCalledWith({ seckillId: 2 }, { current: 1, size: 10 });
    expect(screen.getByText('秒杀货')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('shows the empty view without slots', async () => {
    await open([], () => page([]));
    expect(screen.getByText('什么都没有')).toBeTruthy();
  });
});

describe('Seckill countdown', () => {
  // Fake timers are global to this test file, so they must be undone before another test runs.
  afterEach(() => jest.useRealTimers());

  it('at zero asks for the next page once, without emptying the list or asking the slots again', async () => {
    // The store hands answers to screens in a microtask, which stays real.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+08:00'), doNotFake: ['queueMicrotask'] });
    // The slot ends three seconds after the fixed clock, read in the same +08:00 zone, so a short
    // advance takes the countdown past zero.
    const types = jest
      .spyOn(Api, 'getSeckillTypes')
      .mockResolvedValue([{ ...slot(1, '2'), endTime: '2027-01-01 10:00:03' }]);
    // Ids are built from the page number, 100 to 109 and then 200 to 209, so pages never share
    // one. With pages: 3 there is still a next page to ask for at zero.
    const list = jest.spyOn(Api, 'getSeckillListByType').mockImplementation(async (_s, { current }) => ({
      ...page(
        Array.from({ length: 10 }, (_, i) => ({ id: current * 100 + i, goodsName: `秒${current}-${i}` })),
      ),
      current,
      pages: 3,
    }));
    renderWithStore(<Seckill />);
    // An empty async act lets the mocked answers settle and render before calls are counted.
    await act(async () => {});
    const asked = list.mock.calls.length;
    // Four seconds go one tick beyond the end, so a request repeated on each tick after zero would
    // show up in the count.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(list.mock.calls.length).toBe(asked + 1);
    // Each earlier call fetched one page in order, so the next page number is asked + 1; after one
    // call it is page 2.
    expect(list.mock.calls.at(-1)![1]).toEqual({ current: asked + 1, size: 10 });
    expect(screen.getByText('秒1-0')).toBeTruthy();
    // The slots were requested on opening only; reaching zero must not load them again.
    expect(types).toHaveBeenCalledTimes(1);
  });
});
