import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '@/shell/net/ApiCatalogue';
import type { CollectionGoods, Id, PageQuery, PageResult } from '@/shell/net/ApiRecords';
import { AppEvents } from '@/shell/util/AppEvents';

import { pageOf } from '../../../test/builders';
import { fakes, lastToast } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';

/**
 * The id is part of the name, which is what the word search matches, so a case can predict its
 * hits from the ids alone.
 */
const favourite = (id: number, over: Partial<CollectionGoods> = {}): CollectionGoods => ({
  id,
  goodsName: `收藏${id}`,
  salePrice: '5.00',
  linePrice: '6.00',
  specifications: '1kg',
  ifPublish: true,
  ...over,
});

/** A member's favourites on the server: pages of 6 over what is still kept. */
function server(ids: number[], over: (id: number) => Partial<CollectionGoods> = () => ({})) {
  // A copy that removals replace by a filtered array; the caller's ids stay untouched and can
  // still be compared with the request afterwards.
  let kept = [...ids];
  const list = jest
    .spyOn(Api, 'getCollectionList')
    .mockImplementation(async ({ current, size }: PageQuery, { keyWords }) => {
      // Plain substring matching: "1" finds 1, 12 and 21, and the empty text finds every
      // favourite.
      const rows = kept.map((id) => favourite(id, over(id))).filter((g) => g.goodsName.includes(keyWords));
      // At least one page even for an empty list. Twelve rows at size 6 give 2 pages, and page 2
      // is the slice from 6 to 12.
      const pages = Math.max(1, Math.ceil(rows.length / size));
      return pageOf(rows.slice((current - 1) * size, current * size), {
        current,
        size,
        pages,
      }) as PageResult<CollectionGoods>;
    });
  // Changes what later list calls return, so a case that replaces this mock also loses the removal
  // itself.
  const remove = jest.spyOn(Api, 'cancelCollectionByIds').mockImplementation(async (gone: Id[]) => {
    kept = kept.filter((id) => !gone.includes(id));
    return true;
  });
  return { list, remove };
}

/**
 * The results screen is registered too, because the search modal opened from the favourites leads
 * to it.
 */
const open = () => renderScreen('Collection', {}, { also: ['CollectionResultByWords'] });

/**
 * Reads the row ids in screen order, so comparing the array checks both which rows are shown and
 * their sequence.
 */
const rows = () => screen.queryAllByTestId(/^collection-row-/).map((r) => r.props.testID as string);
const allBox = () => screen.getByTestId('collection-select-all').props.accessibilityState.checked;

beforeEach(async () => {
  await AsyncStorage.clear();
});
// Puts the real Api methods back; each case installs its own spies through server().
afterEach(() => jest.restoreAllMocks());

describe('Collection', () => {
  it('six favourites on one page: one request, the footer, no second page', async () => {
    const { list } = server([1, 2, 3, 4, 5, 6]);
    await open();
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith({ current: 1, size: 6 }, { keyWords: '' });
    expect(screen.getByText('我也是有底线的～')).toBeTruthy();
    // Six rows fill exactly one page of six, so pages is 1 and reaching the end must not ask for
    // page 2.
    fireEvent(screen.getByTestId('collection-list'), 'onEndReached');
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('an off-the-shelf favourite reads "已下架" at half opacity and still opens its goods', async () => {
    // Id 1 is published and id 2 is not, which puts both labels on one screen.
    server([1, 2], (id) => ({ ifPublish: id === 1 }));
    await open();
    expect(screen.getByText('在售')).toBeTruthy();
    expect(screen.getByText('已下架')).toBeTruthy();
    expect(screen.getByTestId('collection-row-2')).toHaveStyle({ opacity: 0.5 });
    await act(async () => fireEvent.press(screen.getByTestId('collection-row-2')));
    expect(JSON.parse(screen.getByTestId('placeholder-ProductDetail-params').props.children)).toEqual({
      id: 2,
    });
  });

  it('"删除" with nothing chosen asks for a choice and sends nothing', async () => {
    const { remove } = server([1, 2]);
    await open();
    fireEvent.press(screen.getByTestId('collection-edit'));
    fireEvent.press(screen.getByText('删除'));
    expect(lastToast()).toBe('请至少选择一条数据');
    // The toast replaces the dialog: the check for an empty choice comes before any confirmation.
    expect(fakes.dialog.shown).toEqual([]);
    expect(remove).not.toHaveBeenCalled();
  });

  it('removes two neighbouring rows after the confirmation and lists again from page 1', async () => {
    const { list, remove } = server([1, 2, 3, 4]);
    await open();
    fireEvent.press(screen.getByTestId('collection-edit'));
    fireEvent.press(screen.getByTestId('collection-check-2'));
    fireEvent.press(screen.getByTestId('collection-check-3'));
    expect(screen.getByText('已选2')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    expect(fakes.dialog.last()).toMatchObject({ title: '您确定要移除这2个商品吗？', message: '' });

    // Cancelling must leave the choice intact, since the next press of "删除" goes straight to a
    // dialog that removes the same two rows.
    fakes.dialog.press('取消');
    expect(remove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('删除'));
    await act(async () => fakes.dialog.press('确认'));
    expect(remove).toHaveBeenCalledWith([2, 3]);
    expect(lastToast()).toBe('移除收藏成功');
    // The paging starts over after a removal, because the remaining rows move up and old page
    // borders no longer fit.
    expect(list.mock.calls.at(-1)![0]).toEqual({ current: 1, size: 6 });
    expect(rows()).toEqual(['collection-row-1', 'collection-row-4']);
    expect(screen.getByText('已选0')).toBeTruthy();
  });

  it('a removal whose list of page 1 then fails never shows the removed goods again', async () => {
    const { list } = server([1, 2, 3]);
    await open();
    // Set after opening, so the one empty answer goes to the list request that follows the removal
    // and not to the first load.
    list.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('collection-edit'));
    fireEvent.press(screen.getByTestId('collection-check-2'));
    fireEvent.press(screen.getByText('删除'));
    await act(async () => fakes.dialog.press('确认'));
    expect(lastToast()).toBe('移除收藏成功');
    // The old rows are dropped although the new list failed; keeping them would show goods 2,
    // which the server no longer has.
    expect(rows()).toEqual([]);
    expect(screen.getByText('加载失败')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(rows()).toEqual(['collection-row-1', 'collection-row-3']);
  });

  it('a removal the server confirms without data still counts as done', async () => {
    const { list, remove } = server([1, 2]);
    // This replaces the helper's removal, so the ids stay on the fake server; the case therefore
    // checks the toast and the second request, not the rows.
    remove.mockResolvedValue(null);
    await open();
    fireEvent.press(screen.getByTestId('collection-edit'));
    fireEvent.press(screen.getByTestId('collection-check-1'));
    fireEvent.press(screen.getByText('删除'));
    await act(async () => fakes.dialog.press('确认'));
    expect(lastToast()).toBe('移除收藏成功');
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('"全选" follows the rows: unticking one clears it, ticking it again restores it', async () => {
    server([1, 2, 3]);
    await open();
    fireEvent.press(screen.getByTestId('collection-edit'));
    fireEvent.press(screen.getByTestId('collection-select-all'));
    expect(allBox()).toBe(true);
    expect(screen.getByText('已选3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-check-2'));
    // The box follows from the rows: two of three ticked is not all, and ticking the third again
    // sets it without touching the box.
    expect(allBox()).toBe(false);
    fireEvent.press(screen.getByTestId('collection-check-2'));
    expect(allBox()).toBe(true);
    fireEvent.press(screen.getByTestId('collection-select-all'));
    expect(screen.getByText('已选0')).toBeTruthy();
  });

  it('"全选" on twelve rows and "删除" empties the list; the header icons go, the edit bar stays', async () => {
    const ids = Array.from({ length: 12 }, (_, i) => i + 1);
    const { list, remove } = server(ids);
    await open();
    // The second page has to be in the list first, so that "全选" finds all twelve rows and not just
    // six.
    await act(async () => fireEvent(screen.getByTestId('collection-list'), 'onEndReached'));
    expect(list).toHaveBeenLastCalledWith({ current: 2, size: 6 }, { keyWords: '' });
    fireEvent.press(screen.getByTestId('collection-edit'));
    fireEvent.press(screen.getByTestId('collection-select-all'));
    expect(screen.getByText('已选12')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    expect(fakes.dialog.last()?.title).toBe('您确定要移除这12个商品吗？');
    await act(async () => fakes.dialog.press('确认'));
    expect(remove).toHaveBeenCalledWith(ids);
    // With nothing kept, the server answers page 1 with no rows. The choice is cleared as well,
    // and the box must read unticked: an empty list does not count as everything chosen.
    expect(rows()).toEqual([]);
    expect(screen.getByText('什么都没有')).toBeTruthy();
    expect(screen.queryByTestId('collection-search')).toBeNull();
    expect(screen.getByText('已选0')).toBeTruthy();
    expect(allBox()).toBe(false);
  });

  it('ten presses of "删除" in one frame ask once and send one removal', async () => {
    const { remove } = server([1, 2]);
    await open();
    fireEvent.press(screen.getByTestId('collection-edit'));
    fireEvent.press(screen.getByTestId('collection-check-1'));
    // The presses follow one another without waiting, so the guard has to hold before the first
    // dialog is answered.
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByText('删除'));
    expect(fakes.dialog.shown).toHaveLength(1);
    await act(async () => fakes.dialog.press('确认'));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a favourite removed on product detail stays listed and chosen until the screen opens again', async () => {
    const { list, remove } = server([1, 2, 3]);
    await open();
    fireEvent.press(screen.getByTestId('collection-edit'));
    fireEvent.press(screen.getByTestId('collection-check-1'));
    fireEvent.press(screen.getByTestId('collection-check-2'));
    // The count is noted before the event, so the check below shows that the event itself caused
    // no request.
    const asked = list.mock.calls.length;
    await act(async () => AppEvents.emit('collectionChanged', { ids: [2], collected: false }));
    expect(list.mock.calls.length).toBe(asked);
    expect(rows()).toEqual(['collection-row-1', 'collection-row-2', 'collection-row-3']);
    expect(screen.getByText('已选2')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    await act(async () => fakes.dialog.press('确认'));
    // Goods 2 is still sent although it was reported as removed elsewhere, because the choice is
    // not adjusted by the event.
    expect(remove).toHaveBeenCalledWith([1, 2]);
    expect(rows()).toEqual(['collection-row-3']);
  });

  it('while a removal is on its way a second "删除" asks nothing and sends nothing', async () => {
    const { remove } = server([1, 2]);
    // Starts as a function that does nothing, so it can be called by type; the mock below swaps in
    // the resolver of the pending removal.
    let answer: (done: boolean) => void = () => undefined;
    remove.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByTestId('collection-edit'));
    fireEvent.press(screen.getByTestId('collection-check-1'));
    fireEvent.press(screen.getByText('删除'));
    await act(async () => fakes.dialog.press('确认'));
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByText('删除'));
    // An answered dialog leaves the shown list, so zero means that none of the ten presses opened
    // another one while the removal was pending.
    expect(fakes.dialog.shown).toHaveLength(0);
    // Only now does the removal finish, and the success toast belongs to that single request.
    await act(async () => answer(true));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(lastToast()).toBe('移除收藏成功');
  });
});

describe('search in favourites', () => {
  it('an empty search in the modal only asks for words; words open their results', async () => {
    server([1, 12, 21]);
    await open();
    fireEvent.press(screen.getByTestId('collection-search'));
    const input = screen.getByTestId('search-input');
    // The empty submit must leave the modal open, since the same input is used again for the real
    // words.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    expect(lastToast()).toBe('请输入关键字');
    await act(async () => fireEvent(input, 'submitEditing', { nativeEvent: { text: '1' } }));
    expect(rows()).toEqual(['collection-row-1', 'collection-row-12', 'collection-row-21']);
    expect(screen.getByTestId('collection-words').props.value).toBe('1');
  });

  it('an empty field on the results lists every favourite', async () => {
    const { list } = server([1, 2, 12]);
    // Opened directly with its words as a route param, without passing through the favourites or
    // the modal.
    await renderScreen('CollectionResultByWords', {}, { params: { keyWords: '12' } });
    expect(rows()).toEqual(['collection-row-12']);
    const field = screen.getByTestId('collection-words');
    fireEvent.changeText(field, '');
    await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } }));
    // The empty field is sent as an empty keyWords and starts at page 1; it is not refused here as
    // it is in the modal.
    expect(list.mock.calls.at(-1)).toEqual([{ current: 1, size: 6 }, { keyWords: '' }]);
    expect(rows()).toEqual(['collection-row-1', 'collection-row-2', 'collection-row-12']);
  });
});

describe('a first page that failed', () => {
  // Opening is wrapped in functions, so that a screen mounts only inside the case, after its spies
  // are in place.
  const screens = [
    { place: 'the favourites', openScreen: () => open(), words: '' },
    {
      place: 'the word search',
      openScreen: () => renderScreen('CollectionResultByWords', {}, { params: { keyWords: '1' } }),
      words: '1',
    },
  ];
  // Both ways a first page can fail: a rejected call and one that resolves without a page. The
  // rejection is created inside a function, because one made while the table is built would go
  // unhandled.
  const failures = [
    { failure: 'refused', fail: () => Promise.reject('服务繁忙') },
    { failure: 'unanswered', fail: async () => undefined },
  ];

  // Two screens times two failures make four cases, with the merged fields filling in the title.
  it.each(screens.flatMap((s) => failures.map((f) => ({ ...s, ...f }))))(
    'of $place, $failure, offers 重试, which asks page 1 again and lists them',
    async ({ openScreen, words, fail }) => {
      const { list } = server([1, 12]);
      // Affects the first request only; the retry reaches the helper's own answer. Ids 1 and 12
      // both match "" and "1", so the same rows are expected on either screen.
      list.mockImplementationOnce(fail as never);
      await openScreen();
      expect(screen.getByText('加载失败')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('重试')));
      expect(list).toHaveBeenCalledTimes(2);
      expect(list).toHaveBeenLastCalledWith({ current: 1, size: 6 }, { keyWords: words });
      expect(rows()).toEqual(['collection-row-1', 'collection-row-12']);
      expect(screen.queryByText('加载失败')).toBeNull();
    },
  );

  it('of a new word search offers 重试 for the words searched, not those typed since', async () => {
    const { list } = server([1, 2, 12]);
    await renderScreen('CollectionResultByWords', {}, { params: { keyWords: '1' } });
    // Queued after the first search has succeeded, so the refusal hits the search for "2".
    list.mockImplementationOnce(() => Promise.reject('服务繁忙'));
    const field = screen.getByTestId('collection-words');
    fireEvent.changeText(field, '2');
    await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text: '2' } }));
    expect(screen.getByText('加载失败')).toBeTruthy();
    // Typed but never submitted, so it must not influence the retry.
    fireEvent.changeText(field, '12');
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(list).toHaveBeenLastCalledWith({ current: 1, size: 6 }, { keyWords: '2' });
    // The rows tell the words apart: "2" finds 2 and 12, while the unsent "12" would find only 12
    // and the earlier "1" would find 1 and 12.
    expect(rows()).toEqual(['collection-row-2', 'collection-row-12']);
  });
});
