/*
 * Drives the data layer's endpoints, the call guards and the paged list through small components,
 * against servers whose promises the tests settle by hand. A test waits until a call is recorded,
 * settles it by its place in `asked`, then checks the screen, the recorded calls and the toasts.
 * The held servers are module variables replaced before each test, so the closures built once at
 * load must read them at call time. The paged-list cases run over the injected endpoint and over
 * pages held by a component, which have to behave alike.
 */
import { skipToken as layerSkipToken } from '@reduxjs/toolkit/query/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { ShellProvider } from '@/shell/app/ShellProvider';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { listRefreshControl } from '@/shell/widgets/listRefreshControl';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';

import { lastToast, toastFake } from '../../../test/fakes';
import { renderWithStore } from '../../../test/renderWithStore';
import type { PageQuery, PageResult } from './ApiRecords';
import { componentPages } from './componentPages';
import { fromCall, pageFromCall, pagesOf, serverData, type ReadPage } from './serverData';
import { ServerRefusal } from './ServerRefusal';
import { useLatestOutcome, useSingleWrite } from './useCalls';
import { skipToken, usePagedQuery, type PagedHook } from './usePagedQuery';

interface Goods {
  id: number;
  goodsName: string;
}

/** A server whose answers come only when the test says so. */
function heldServer<A, R>() {
  // Entries stay in call order and are not removed once settled, so index 0 is the first call of
  // the test even after later ones have answered.
  const asked: { arg: A; answer: (reply: R) => void; refuse: (why: unknown) => void }[] = [];
  const call = jest.fn((arg: A) => new Promise<R>((answer, refuse) => asked.push({ arg, answer, refuse })));
  // The async act lets the updates that follow the answer reach the screen before the test reads
  // it. A refusal has no such helper: tests call `refuse` inside an act of their own.
  return { call, asked, answer: (i: number, reply: R) => act(async () => asked[i].answer(reply)) };
}

/**
 * `undefined` is part of the reply type because the tests send it as a transport failure, which
 * ends the call without data and without a toast.
 */
let detail = heldServer<number, { name: string } | undefined>();
let save = heldServer<string, unknown>();
let pages = heldServer<PageQuery & { sort?: string }, PageResult<Goods> | undefined>();

const testData = serverData.injectEndpoints({
  endpoints: (build) => ({
    testDetail: build.query<{ name: string }, number>({
      // The arrow looks up `detail` when the query runs. Handing over `detail.call` itself would
      // tie the endpoint to the server made at load, and the ones made in `beforeEach` would
      // record nothing.
      queryFn: (goodsId) => fromCall(() => detail.call(goodsId)),
    }),
    testSave: build.mutation<unknown, string>({
      queryFn: (text) => fromCall(() => save.call(text)),
    }),
    testGoods: build.infiniteQuery<ReadPage<Goods>, { sort?: string } | undefined, PageQuery>({
      infiniteQueryOptions: pagesOf(10),
      // An undefined `queryArg` spreads to nothing, so the server sees just the page, `{ current:
      // 1, size: 10 }`; with a sort it also sees `sort`.
      queryFn: ({ queryArg, pageParam }) =>
        pageFromCall((page) => pages.call({ ...page, ...queryArg }), pageParam),
    }),
  }),
});

// Fresh servers start with no recorded calls, which the exact call counts and indexes in the tests
// rely on.
beforeEach(() => {
  detail = heldServer();
  save = heldServer();
  pages = heldServer();
});

describe('a first load', () => {
  function Detail() {
    const q = testData.useTestDetailQuery(7);
    if (q.isError && !q.data) return <LoadFailedView onRetry={q.refetch} />;
    return <Text>{q.data?.name ?? '…'}</Text>;
  }

  // Both endings show the same retry and differ in the toast: the undefined answer leaves no
  // message, the refusal leaves its own text.
  it.each([
    ['a transport failure', (i: number) => detail.answer(i, undefined), []],
    [
      'a refusal',
      (i: number) => act(async () => detail.asked[i].refuse(new ServerRefusal('1', '商品已下架'))),
      ['商品已下架'],
    ],
  ])('that ends in %s shows its place with a retry that loads again', async (_case, fail, toasts) => {
    renderWithStore(<Detail />);
    await waitFor(() => expect(detail.call).toHaveBeenCalledTimes(1));
    await fail(0);
    expect(toastFake.messages).toEqual(toasts);

    fireEvent.press(await screen.findByText('重试'));
    await waitFor(() => expect(detail.call).toHaveBeenCalledTimes(2));
    await detail.answer(1, { name: '牛腩' });
    expect(await screen.findByText('牛腩')).toBeTruthy();
  });

  it('reads an answer without data as data, for its reader to judge', async () => {
    renderWithStore(<Detail />);
    await waitFor(() => expect(detail.call).toHaveBeenCalledTimes(1));
    // Null is outside the declared reply type, hence the cast. Unlike undefined it is not a
    // failure, so the component draws its '…' text and no retry.
    await act(async () => detail.asked[0].answer(null as never));
    expect(screen.queryByText('重试')).toBeNull();
  });
});

describe('overlapping calls', () => {
  it('drop an older answer that arrives last, and its refusal, for the newest', async () => {
    const seen: unknown[] = [];
    function Preview() {
      const { call } = useLatestOutcome();
      const [choice, setChoice] = useState(0);
      return (
        <Pressable
          testID="choose"
          onPress={() => {
            // The number is both the argument and the label kept with the outcome, so `seen` tells
            // which press an outcome belongs to, whatever order the answers come in.
            const mine = choice + 1;
            setChoice(mine);
            void call(detail.call(mine)).then((outcome) => seen.push([mine, outcome]));
          }}
        >
          <Text>{choice}</Text>
        </Pressable>
      );
    }
    renderWithStore(<Preview />);
    fireEvent.press(screen.getByTestId('choose'));
    fireEvent.press(screen.getByTestId('choose'));
    // Index 1 is the second press, holding ticket 2. When the first press is refused afterwards,
    // its ticket 1 no longer matches, so it ends as superseded and its message is not shown.
    await detail.answer(1, { name: '新' });
    await act(async () => detail.asked[0].refuse(new ServerRefusal('1', '旧的拒绝')));

    expect(seen).toEqual([
      [2, { kind: 'data', data: { name: '新' } }],
      [1, { kind: 'superseded' }],
    ]);
    expect(toastFake.messages).toEqual([]);
  });

  it('tell a refusal (with its code) from a transport failure', async () => {
    const seen: unknown[] = [];
    function Check() {
      const { call } = useLatestOutcome();
      return <Pressable testID="check" onPress={() => void call(detail.call(1)).then((o) => seen.push(o))} />;
    }
    renderWithStore(<Check />);
    fireEvent.press(screen.getByTestId('check'));
    await act(async () => detail.asked[0].refuse(new ServerRefusal('2', '令牌无效')));
    fireEvent.press(screen.getByTestId('check'));
    await detail.answer(1, undefined);
    expect(seen).toEqual([{ kind: 'refused', code: '2', message: '令牌无效' }, { kind: 'failed' }]);
    // The transport failure came last but adds no toast, so the last one is still the refusal's.
    expect(lastToast()).toBe('令牌无效');
  });
});

describe('a write', () => {
  it('pressed ten times in one frame sends once, and can be sent again once it answered', async () => {
    const ends: unknown[] = [];
    function Save() {
      const [trigger] = testData.useTestSaveMutation();
      const [run, busy] = useSingleWrite(trigger);
      return (
        <Pressable testID="save" onPress={() => void run('备注').then((o) => ends.push(o.kind))}>
          <Text>{busy ? '保存中' : '保存'}</Text>
        </Pressable>
      );
    }
    renderWithStore(<Save />);
    // One act around all the presses keeps the button from being redrawn between them, so the busy
    // state cannot stop the repeats; the guard itself has to refuse them at once.
    act(() => {
      for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('save'));
    });
    await waitFor(() => expect(save.call).toHaveBeenCalledTimes(1));
    expect(screen.getByText('保存中')).toBeTruthy();
    await save.answer(0, true);
    // Ten presses make ten outcomes: nine dropped ones end as superseded, and the one that was
    // sent ends as data.
    expect(ends.filter((k) => k === 'superseded')).toHaveLength(9);
    expect(ends).toContain('data');

    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(save.call).toHaveBeenCalledTimes(2));
  });
});

/** The start screen's lists hold their pages themselves; they must page just as the layer's do. */
const heldGoods = componentPages<Goods, { sort?: string } | undefined>((queryArg, page) =>
  pageFromCall((asked) => pages.call({ ...asked, ...queryArg }), page),
);

// The list module builds the token with `Symbol.for`, which gives the same symbol for the same key
// everywhere. With a differing key the layer would take the token for a real argument and send a
// request.
it("waits with the layer's own not-yet argument, without loading the layer for it", () => {
  expect(skipToken).toBe(layerSkipToken);
});

describe.each([
  ['the data layer', testData.useTestGoodsInfiniteQuery as PagedHook<Goods, { sort?: string } | undefined>],
  ['pages held by the list', heldGoods],
])('a paged list over %s', (_engine, useGoods) => {
  // Ids run on from `from`: `goods(11, 10)` gives 11 to 20, so names tell the pages apart.
  const goods = (from: number, n: number): Goods[] =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, goodsName: `商品${from + i}` }));
  // Defaults describe page 1 of 3. The extras are typed unknown so that a case can send paging
  // numbers as texts.
  const page = (records: Goods[], extra: Partial<Record<keyof PageResult<Goods>, unknown>> = {}) =>
    ({ records, current: 1, size: 10, pages: 3, total: 30, ...extra }) as PageResult<Goods>;

  function GoodsList({
    sort,
    loadOnMount,
    emptyEnds,
  }: {
    sort?: string;
    loadOnMount?: boolean;
    emptyEnds?: boolean;
  }) {
    const list = usePagedQuery(useGoods, sort ? { sort } : undefined, {
      size: 10,
      loadOnMount,
      emptyEnds,
    });
    if (list.firstFailed) return <LoadFailedView onRetry={() => list.refresh()} />;
    return (
      <FlatList
        testID="list"
        data={list.records}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Text>{item.goodsName}</Text>}
        initialNumToRender={100}
        onEndReached={list.loadMore}
        refreshControl={listRefreshControl(list.refreshing, () => list.refresh({ pull: true }))}
        ListFooterComponent={list.showFooter ? <ListFooter /> : null}
      />
    );
  }

  const endReached = () =>
    act(async () => {
      fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    });
  // Counts drawn rows. It equals the records held because the list draws up to 100 at first and no
  // test shows more than 20.
  const shownGoods = () => screen.queryAllByText(/^商品\d+$/).length;
  const footer = () => screen.queryByText('我也是有底线的～');
  // Passes as soon as the count is reached, so tests that must rule out a further request check
  // the count again later.
  const asked = (n: number) => waitFor(() => expect(pages.call).toHaveBeenCalledTimes(n));

  it('asks for page 1 on mount and page 2 at the end of a full page, appending in order', async () => {
    renderWithStore(<GoodsList />);
    await asked(1);
    expect(pages.call).toHaveBeenLastCalledWith({ current: 1, size: 10 });
    await pages.answer(0, page(goods(1, 10)));
    expect(shownGoods()).toBe(10);

    await endReached();
    // The second event arrives while page 2 is still unanswered and must not ask for page 3 or
    // repeat page 2.
    await endReached();
    await asked(2);
    expect(pages.call).toHaveBeenLastCalledWith({ current: 2, size: 10 });
    await pages.answer(1, page(goods(11, 10), { current: 2 }));
    expect(shownGoods()).toBe(20);
    expect(pages.call).toHaveBeenCalledTimes(2);
  });

  // Ten records fill a page, so the second and third cases end by page number alone. In the third,
  // the number 2 and the text '2' have to count as the same page.
  it.each([
    ['a page shorter than the page size', page(goods(1, 4))],
    ['a full page whose pages equal its current', page(goods(1, 10), { pages: 1 })],
    ['paging numbers sent as texts', page(goods(1, 10), { current: 2, pages: '2', size: '10' })],
  ])('%s ends the list with its footer', async (_case, reply) => {
    renderWithStore(<GoodsList />);
    await asked(1);
    await pages.answer(0, reply);
    expect(footer()).toBeTruthy();
    await endReached();
    expect(pages.call).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a transport failure', () => pages.answer(0, undefined)],
    ['a refusal', () => act(async () => pages.asked[0].refuse(new ServerRefusal('1', '查询失败')))],
  ])('whose first page ends in %s offers a retry that asks for page 1 again', async (_case, fail) => {
    renderWithStore(<GoodsList />);
    await asked(1);
    await fail();
    fireEvent.press(screen.getByText('重试'));
    await asked(2);
    expect(pages.call).toHaveBeenLastCalledWith({ current: 1, size: 10 });
    await pages.answer(1, page(goods(1, 4)));
    expect(shownGoods()).toBe(4);
    expect(screen.queryByText('重试')).toBeNull();
  });

  // Both lists stop asking, but only with `emptyEnds` does the empty page count as done, which is
  // what shows the footer.
  it.each([
    ['an empty page', page([]), false, false],
    ['an empty page where it ends the list', page([]), true, true],
  ])('%s stops the list', async (_case, reply, emptyEnds, footerShown) => {
    renderWithStore(<GoodsList emptyEnds={emptyEnds} />);
    await asked(1);
    await pages.answer(0, reply);
    expect(footer() !== null).toBe(footerShown);
    await endReached();
    expect(pages.call).toHaveBeenCalledTimes(1);
    expect(toastFake.requests).toEqual([]);
  });

  it('reports a refused page once, keeps what it shows and restarts from page 1 on a pull-down', async () => {
    renderWithStore(<GoodsList />);
    await asked(1);
    await pages.answer(0, page(goods(1, 10)));
    await endReached();
    await asked(2);
    await act(async () => pages.asked[1].refuse(new ServerRefusal('1', '查询失败')));
    expect(lastToast()).toBe('查询失败');
    expect(shownGoods()).toBe(10);
    // After a failure the list is stopped, so reaching the end again does not retry; only a
    // refresh does.
    await endReached();
    expect(pages.call).toHaveBeenCalledTimes(2);

    act(() => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    // The old rows go at the pull itself, before page 1 has answered.
    expect(shownGoods()).toBe(0);
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
    await asked(3);
    expect(pages.call).toHaveBeenLastCalledWith({ current: 1, size: 10 });
    await pages.answer(2, page(goods(1, 10)));
    expect(shownGoods()).toBe(10);
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
    expect(toastFake.requests).toHaveLength(1);
  });

  it('pulled down while a next page is on its way, asks page 1 once that page is in and shows only the new page 1', async () => {
    renderWithStore(<GoodsList />);
    await asked(1);
    await pages.answer(0, page(goods(1, 10)));
    await endReached();
    await asked(2);

    act(() => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    expect(shownGoods()).toBe(0);
    // One request at a time: page 1 waits for the page already asked.
    await act(async () => undefined);
    // The empty act before this gives queued work a chance to run, so a page 1 request sent too
    // early would be counted here.
    expect(pages.call).toHaveBeenCalledTimes(2);
    await pages.answer(1, page(goods(11, 10), { current: 2 }));
    // Page 2 has landed, yet its rows stay hidden because the restart lasts until the new page 1
    // is in.
    expect(shownGoods()).toBe(0);
    await asked(3);
    expect(pages.call).toHaveBeenLastCalledWith({ current: 1, size: 10 });
    // Ids from 101 differ from both earlier pages, so a leftover row of either would be noticed.
    await pages.answer(2, page(goods(101, 10)));
    expect(screen.getByText('商品101')).toBeTruthy();
    expect(screen.queryByText('商品1')).toBeNull();
    expect(screen.queryByText('商品11')).toBeNull();
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('drops a late page of the old query once the query changed', async () => {
    const { rerender, store } = renderWithStore(<GoodsList sort="price" />);
    await asked(1);
    rerender(
      <ShellProvider store={store}>
        <GoodsList sort="sales" />
      </ShellProvider>,
    );
    await asked(2);
    expect(pages.call).toHaveBeenLastCalledWith({ current: 1, size: 10, sort: 'sales' });
    // Index 0 is the price query's page, answered while the sales query still waits; its ten rows
    // must not fill the gap.
    await pages.answer(0, page(goods(100, 10)));
    expect(shownGoods()).toBe(0);
    await pages.answer(1, page(goods(1, 4)));
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.queryByText('商品100')).toBeNull();
  });

  it('can wait for the first end reached instead of loading on mount', async () => {
    renderWithStore(<GoodsList loadOnMount={false} />);
    await act(async () => undefined);
    expect(pages.call).not.toHaveBeenCalled();
    // This first event only starts the query, which asks for page 1 and not for a next page.
    await endReached();
    await asked(1);
    expect(pages.call).toHaveBeenLastCalledWith({ current: 1, size: 10 });
  });
});
