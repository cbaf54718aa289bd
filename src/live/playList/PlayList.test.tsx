/*
 * Drives the playlist screen from loading to deletion, with the network, action sheet, dialog and
 * toasts faked. Apart from the failed first load, the cases start in openPlayList, which serves
 * one fixed page, renders the screen and switches it to edit mode through the "more" menu. A test
 * then presses cards and buttons, confirms in the fake dialog and flushes before it checks the
 * screen and the recorded calls. Answers queued with a `Once` mock are used up before the served
 * ones, so each has to be set just ahead of the request it is meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VodVideo } from '@/shell/net/ApiRecords';

import { member, pageOf, serve } from '../../../test/builders';
import { fakes, lastToast } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';

const vod = (n: number): VodVideo => ({
  fileId: `f${n}`,
  title: `回放${n}`,
  createTime: '2027-01-01 08:00:00',
});

/**
 * Each empty async act lets waiting promise callbacks run and React apply their updates; several
 * rounds are needed because one answer can set off further work.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

/**
 * `total` is what the server claims and `rows` what its page holds. A total of 12 gives six rows
 * and two pages, so a test can delete every loaded row while playbacks remain.
 */
async function openPlayList(total: number, rows = Math.min(total, 6)) {
  const api = serve({
    getUserInfo: member({ anchor: true, nickName: '鲜生小林', myLikeLiveUserNum: 2 }),
    getPlayList: pageOf(
      Array.from({ length: rows }, (_, i) => vod(i + 1)),
      {
        size: 6,
        pages: Math.ceil(total / 6),
        total,
      },
    ),
    deleteFileByIds: true,
  });
  await renderScreen('PlayList', {}, { params: { id: 'zadi100001' } });
  await flush();
  fakes.actionSheet.reset();
  fireEvent.press(screen.getByTestId('playlist-more'));
  // Choosing '整理' runs the sheet's callback directly, and that sets state outside a press event,
  // hence the act.
  act(() => fakes.actionSheet.choose('整理'));
  await flush();
  return api;
}

const selected = () => screen.queryAllByTestId('card-selected').length;

afterEach(() => jest.restoreAllMocks());

describe('playlist', () => {
  it('a first page that failed offers a retry under the header, which loads the playbacks', async () => {
    const api = serve({
      getUserInfo: member({ anchor: true }),
      getPlayList: pageOf([vod(1)], { size: 6, pages: 1, total: 1 }),
    });
    // Only the first request fails; the retry falls through to the page served above.
    api.getPlayList.mockImplementationOnce(() => Promise.reject('系统繁忙'));
    await renderScreen('PlayList', {}, { params: { id: 'zadi100001' } });
    await flush();
    expect(lastToast()).toBe('系统繁忙');
    expect(screen.getByText('播单')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(api.getPlayList).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getByText('回放1')).toBeTruthy();
  });

  it("shows the head and the count, and asks for the member's own playbacks", async () => {
    const api = await openPlayList(6);
    expect(api.getPlayList).toHaveBeenCalledWith({ current: 1, size: 6, userId: 'zadi100001' });
    expect(screen.getByText('鲜生小林')).toBeTruthy();
    expect(screen.getByText('关注 2')).toBeTruthy();
    expect(screen.getByText('播单（6）')).toBeTruthy();
  });

  it('select-all selects every row, and a second press clears them', async () => {
    await openPlayList(6);
    // One row is picked first, so select-all has to take the choice from one to six and not merely
    // fill an empty one.
    fireEvent.press(screen.getByTestId('vod-card-f1'));
    expect(selected()).toBe(1);
    fireEvent.press(screen.getByTestId('playlist-select-all'));
    expect(selected()).toBe(6);
    expect(screen.getByText('已选6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('playlist-select-all'));
    expect(selected()).toBe(0);
  });

  it('deletes the chosen rows after the dialog and stays in edit mode while rows remain', async () => {
    const api = await openPlayList(6);
    fireEvent.press(screen.getByTestId('vod-card-f1'));
    fireEvent.press(screen.getByTestId('vod-card-f3'));
    fireEvent.press(screen.getByTestId('playlist-delete'));
    expect(fakes.dialog.last()?.title).toBe('您确定要删除这2条吗？');
    fakes.dialog.press('确认');
    await flush();
    // The ids go out in the order the cards were pressed. The count below is the served 6 less
    // these two.
    expect(api.deleteFileByIds).toHaveBeenCalledWith(['f1', 'f3']);
    expect(lastToast()).toBe('删除成功');
    expect(screen.queryByTestId('vod-card-f1')).toBeNull();
    expect(screen.getByText('播单（4）')).toBeTruthy();
    expect(screen.getByTestId('playlist-select-all')).toBeTruthy();
  });

  it('deleting the last playback of all ends edit mode; a refusal changes nothing', async () => {
    const api = await openPlayList(1);
    fireEvent.press(screen.getByTestId('vod-card-f1'));
    // Refuses the first deletion only. The selection survives the refusal, so the second press on
    // delete needs no new choice.
    api.deleteFileByIds.mockRejectedValueOnce({ msg: '只能删除自己的视频' });
    fireEvent.press(screen.getByTestId('playlist-delete'));
    fakes.dialog.press('确认');
    await flush();
    expect(lastToast()).toBe('只能删除自己的视频');
    expect(screen.getByTestId('vod-card-f1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('playlist-delete'));
    fakes.dialog.press('确认');
    await flush();
    expect(screen.queryByTestId('playlist-select-all')).toBeNull();
    expect(screen.getByText('什么都没有')).toBeTruthy();
  });

  it('deleting every loaded row while more remain, then failing to load page 1 again, never shows the deleted rows', async () => {
    const api = await openPlayList(12);
    fireEvent.press(screen.getByTestId('playlist-select-all'));
    // Queued after the first load, so this empty answer meets the reload that the deletion sets
    // off.
    api.getPlayList.mockResolvedValueOnce(undefined as never);
    fireEvent.press(screen.getByTestId('playlist-delete'));
    fakes.dialog.press('确认');
    await flush();
    expect(lastToast()).toBe('删除成功');
    expect(api.getPlayList).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByTestId(/^vod-card-/).map((card) => card.props.testID)).toEqual([]);
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(api.getPlayList).toHaveBeenCalledTimes(3);
    // The served page still holds f1, so its return shows that the new list is not filtered by the
    // earlier deletion.
    expect(screen.getByTestId('vod-card-f1')).toBeTruthy();
  });

  it('while a confirmed deletion is on its way, "删除" opens no second dialog and nothing is sent twice', async () => {
    const api = await openPlayList(6);
    let finish: (value: boolean) => void = () => undefined;
    // The request stays open until `finish` is called; the promise hands over its resolver at the
    // moment the request is made.
    api.deleteFileByIds.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('vod-card-f1'));
    act(() =>
      Array.from({ length: 10 }).forEach(() => fireEvent.press(screen.getByTestId('playlist-delete'))),
    );
    expect(fakes.dialog.shown).toHaveLength(1);
    fakes.dialog.press('确认');
    act(() =>
      Array.from({ length: 10 }).forEach(() => fireEvent.press(screen.getByTestId('playlist-delete'))),
    );
    expect(fakes.dialog.shown).toHaveLength(0);
    await act(async () => finish(true));
    await flush();
    expect(api.deleteFileByIds).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('vod-card-f1')).toBeNull();
  });
});
