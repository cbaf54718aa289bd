/*
 * Drives a FlatList through the paged-list hook against a server whose promises the tests settle
 * by hand, so what happens between a request and its answer can be checked. Each test builds its
 * own server, renders the list with a store, then fires events or answers and reads the requests
 * made and what the screen shows. Answers are given inside act, since the hook stores them in
 * React state from a promise callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ShellProvider } from '@/shell/app/ShellProvider';
import type { PageQuery, PageResult } from '@/shell/net/ApiRecords';
import { LoadingActions } from '@/shell/state/LoadingActions';

import { lastToast, toastFake } from '../../../test/fakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { EmptyView } from './EmptyView';
import { ListFooter } from './ListFooter';
import { listRefreshControl } from './listRefreshControl';
import { usePagedList, type PageLoader } from './usePagedList';

interface Goods {
  id: number;
  goodsName: string;
}

type Reply = PageResult<Goods> | undefined;

/** A server whose pages answer only when the test says so. */
function pagedServer() {
  // Requests stay in the order they were made, and each keeps its own settle functions, so a test
  // can answer an old one after a newer one has started.
  const asked: { page: PageQuery; answer: (reply: Reply) => void; refuse: (why: unknown) => void }[] = [];
  const load = jest.fn<ReturnType<PageLoader<Goods>>, [PageQuery]>(
    (page) => new Promise((answer, refuse) => asked.push({ page, answer, refuse })),
  );
  // Answers the newest request only; the async act also waits for the hook's promise callback and
  // the render it causes, so an assertion can follow at once.
  const respond = async (reply: Reply) => {
    await act(async () => asked[asked.length - 1].answer(reply));
  };
  return { load, asked, respond };
}

const goods = (from: number, n: number): Goods[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, goodsName: `商品${from + i}` }));

/**
 * The overrides are typed unknown and the result is cast, so a test can send paging numbers as
 * texts.
 */
const page = (records: Goods[], extra: Partial<Record<keyof PageResult<Goods>, unknown>> = {}) =>
  ({ records, current: 1, size: 10, pages: 3, total: 30, ...extra }) as PageResult<Goods>;

function GoodsList({
  load,
  query,
  loadOnMount,
}: {
  load: PageLoader<Goods>;
  query?: unknown;
  loadOnMount?: boolean;
}) {
  const list = usePagedList({ load, size: 10, query, loadOnMount });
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
      ListEmptyComponent={<EmptyView text="暂无订单" />}
    />
  );
}

function renderList(props: Parameters<typeof GoodsList>[0]) {
  const view = renderWithStore(<GoodsList {...props} />);
  return { store: view.store, view };
}

const endReached = () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
const pullDown = () =>
  act(() => {
    screen.getByTestId('list').props.refreshControl.props.onRefresh();
  });
/**
 * Counts rendered rows, which equals the records held only because initialNumToRender is far above
 * the 20 rows a test loads.
 */
const shownGoods = () => screen.queryAllByText(/^商品\d+$/).length;
const footer = () => screen.queryByText('我也是有底线的～');

describe('paged list', () => {
  it('asks for page 1 on mount and page 2 at the end of a full page', async () => {
    const server = pagedServer();
    renderList({ load: server.load });
    expect(server.load).toHaveBeenLastCalledWith({ current: 1, size: 10 });

    await server.respond(page(goods(1, 10)));
    expect(shownGoods()).toBe(10);

    endReached();
    expect(server.load).toHaveBeenLastCalledWith({ current: 2, size: 10 });
    await server.respond(page(goods(11, 10), { current: 2 }));
    // Pages are appended in order.
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.getByText('商品20')).toBeTruthy();
  });

  it.each([
    ['a page shorter than the page size', page(goods(1, 4))],
    ['a full page whose pages equal its current', page(goods(1, 10), { pages: 1 })],
    ['paging numbers sent as texts', page(goods(1, 10), { current: 2, pages: '2', size: '10' })],
  ])('%s ends the list with its footer', async (_case, reply) => {
    const server = pagedServer();
    renderList({ load: server.load });
    await server.respond(reply);

    expect(footer()).toBeTruthy();
    // A list that is done keeps its busy flag set, so neither event asks again. In the texts case
    // '2' is read as 2 and equals current 2, which is what marks it done.
    endReached();
    endReached();
    expect(server.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty page', page([])],
    ['no answer (a transport failure)', undefined],
  ])('%s stops the list without a footer or a message', async (_case, reply) => {
    const server = pagedServer();
    renderList({ load: server.load });
    await server.respond(reply);

    // Stopped short, the hook leaves loading on and isDone off, the pair that hides the footer.
    expect(footer()).toBeNull();
    endReached();
    expect(server.load).toHaveBeenCalledTimes(1);
    expect(toastFake.requests).toEqual([]);
    expect(screen.getByText('暂无订单')).toBeTruthy();
  });

  it('asks nothing while a page is on its way', async () => {
    const server = pagedServer();
    renderList({ load: server.load });
    await server.respond(page(goods(1, 10)));

    // Three events arrive before any answer. The first sets the busy ref at once, without waiting
    // for a render, so the other two return early and the count is 1 + 1 = 2.
    endReached();
    endReached();
    endReached();
    expect(server.load).toHaveBeenCalledTimes(2);
    expect(footer()).toBeNull();
  });

  it('reports a refused page once, keeps what it shows and restarts from page 1 on a pull-down', async () => {
    const server = pagedServer();
    renderList({ load: server.load });
    await server.respond(page(goods(1, 10)));
    endReached();
    await act(async () => server.asked[1].refuse({ msg: '查询失败' }));

    expect(lastToast()).toBe('查询失败');
    expect(toastFake.last()?.position).toBe('center');
    expect(shownGoods()).toBe(10);
    expect(footer()).toBeNull();
    // A refusal does not clear the busy ref, so the end asks nothing more and only a refresh frees
    // the list.
    endReached();
    expect(server.load).toHaveBeenCalledTimes(2);
    expect(toastFake.requests).toHaveLength(1);

    pullDown();
    expect(shownGoods()).toBe(0);
    expect(server.load).toHaveBeenLastCalledWith({ current: 1, size: 10 });
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
    await server.respond(page(goods(1, 10)));
    expect(shownGoods()).toBe(10);
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('drops a late page of the old query once the query changed', async () => {
    const server = pagedServer();
    const { view, store } = renderList({ load: server.load, query: { sort: 'price' } });
    // The new query serialises to a different key, which makes the hook refresh while the first
    // request is still open.
    view.rerender(
      <ShellProvider store={store}>
        <GoodsList load={server.load} query={{ sort: 'sales' }} />
      </ShellProvider>,
    );
    expect(server.load).toHaveBeenCalledTimes(2);
    expect(server.load).toHaveBeenLastCalledWith({ current: 1, size: 10 });

    // This answers the first run after the refresh bumped the run number, so its ten goods are
    // dropped; the four that follow belong to the current run.
    await act(async () => server.asked[0].answer(page(goods(100, 10))));
    expect(shownGoods()).toBe(0);
    await act(async () => server.asked[1].answer(page(goods(1, 4))));
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.queryByText('商品100')).toBeNull();
  });

  it('can wait for the first end reached instead of loading on mount', async () => {
    const server = pagedServer();
    renderList({ load: server.load, loadOnMount: false });
    expect(server.load).not.toHaveBeenCalled();
    endReached();
    expect(server.load).toHaveBeenLastCalledWith({ current: 1, size: 10 });
  });

  it('shows the loading text instead of the empty picture while any server call runs', async () => {
    const server = pagedServer();
    const { store } = renderList({ load: server.load });
    // Page 1 is left unanswered, so the list stays empty and the store's loading flag alone
    // decides what the empty view shows.
    act(() => {
      store.dispatch(LoadingActions.showLoading(true));
    });
    expect(screen.getByText('正在努力加载中...')).toBeTruthy();
    expect(screen.queryByTestId('empty-picture')).toBeNull();
    expect(screen.queryByText('暂无订单')).toBeNull();

    act(() => {
      store.dispatch(LoadingActions.showLoading(false));
    });
    expect(screen.getByTestId('empty-picture')).toBeTruthy();
    expect(screen.getByText('暂无订单')).toBeTruthy();
  });
});
