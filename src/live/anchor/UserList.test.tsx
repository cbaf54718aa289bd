/*
 * Renders the follower lists and the anchor page against canned server answers, then checks the
 * calls sent, the toasts and the text on screen. A test serves its answers first, because the
 * first page is requested as soon as the screen opens. It then renders and flushes, and flushes
 * again after pressing, since follow and retry finish asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LiveMember } from '@/shell/net/ApiRecords';

import { pageOf, serve } from '../../../test/builders';
import { lastToast } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';

/**
 * The row starts followed, so its first press unfollows. The id 7 and the zadiId 'zadi7' differ on
 * purpose: the tests can tell which of the two keys a call received.
 */
const person = (over: Partial<LiveMember> = {}): LiveMember => ({
  id: 7,
  zadiId: 'zadi7',
  nickName: '海鲜老周',
  fans: 3,
  myLikeLiveUserNum: 1,
  ifLike: 'Y',
  ...over,
});

/**
 * An empty async act runs the promise callbacks that are ready and the renders they cause. An
 * answer, its state change and the next request take several turns, hence the loop.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

afterEach(() => jest.restoreAllMocks());

describe('follower lists', () => {
  it('unfollowing keeps the row with one follower less; following again restores it', async () => {
    const api = serve({ getMyLikeList: pageOf([person()]), cancelLike: true, followById: true });
    await renderScreen('UserList', {}, { params: { type: 'follow' } });
    await flush();
    expect(screen.getByText('我关注的')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-user-follow-7'));
    await flush();
    expect(api.cancelLike).toHaveBeenCalledWith(7);
    expect(lastToast()).toBe('取消关注');
    // The fan count drops from 3 to 2, while the 1 is left alone because a patch carries only
    // ifLike and fans.
    expect(screen.getByText('关注 1   粉丝 2')).toBeTruthy();
    expect(screen.getByText('关注')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-user-follow-7'));
    await flush();
    expect(api.followById).toHaveBeenCalledWith('zadi7');
    expect(screen.getByText('关注 1   粉丝 3')).toBeTruthy();
    expect(screen.getByText('已关注')).toBeTruthy();
  });

  // A rejected call and one that resolves to undefined must both count as a failed first page.
  it.each([
    ['refused', () => Promise.reject('系统繁忙')],
    ['unanswered', () => Promise.resolve(undefined)],
  ])('a first page that was %s offers a retry, which loads the list', async (_case, first) => {
    const api = serve({ getFansList: pageOf([person()]) });
    // The override lasts for one call, so the retry reaches the served page and the call count
    // ends at 2.
    api.getFansList.mockImplementationOnce(first);
    await renderScreen('UserList', {}, { params: { type: 'fans' } });
    await flush();
    expect(screen.getByText('我的粉丝')).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(api.getFansList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('海鲜老周')).toBeTruthy();
  });

  it('an empty fans list says so', async () => {
    serve({ getFansList: pageOf([]) });
    await renderScreen('UserList', {}, { params: { type: 'fans' } });
    await flush();
    expect(screen.getByText('我的粉丝')).toBeTruthy();
    expect(screen.getByText('这里什么都没有')).toBeTruthy();
  });
});

describe('anchor page', () => {
  it('shows the labels and follows and unfollows by the right keys', async () => {
    // Plays the server's memory: the anchor record is built on each request, so a reload after a
    // follow reads 'Y'.
    let followed = 'N';
    const api = serve({
      getAnchorInfoById: () => person({ ifLike: followed, gender: '', age: null as never, job: '厨师' }),
      getPlayList: pageOf([{ fileId: 'f1', title: '回放1' }], { size: 6 }),
      followById: () => {
        followed = 'Y';
        return true;
      },
      cancelLike: () => {
        followed = 'N';
        return true;
      },
    });
    await renderScreen('Anchor', {}, { params: { id: 'zadi7' } });
    await flush();
    expect(api.getPlayList).toHaveBeenCalledWith({ current: 1, size: 6, userId: 'zadi7' });
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByText('厨师')).toBeTruthy();
    fireEvent.press(screen.getByTestId('anchor-follow'));
    await flush();
    expect(api.followById).toHaveBeenCalledWith('zadi7');
    expect(lastToast()).toBe('已关注');
    expect(screen.getByText('已关注')).toBeTruthy();
    fireEvent.press(screen.getByTestId('anchor-follow'));
    await flush();
    expect(api.cancelLike).toHaveBeenCalledWith(7);
    expect(lastToast()).toBe('取消关注');
    // Following and unfollowing must not load the playbacks again.
    expect(api.getPlayList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => Promise.reject({ msg: '主播不存在' })],
    ['a transport failure', () => undefined],
  ])('after %s at the first load it offers a retry, which brings the page', async (_case, failure) => {
    const api = serve({ getAnchorInfoById: failure as never, getPlayList: pageOf([], { size: 6 }) });
    await renderScreen('Anchor', {}, { params: { id: 'zadi7' } });
    await flush();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The playbacks wait for the anchor record, so a failed lookup requests none.
    expect(api.getPlayList).not.toHaveBeenCalled();
    api.getAnchorInfoById.mockImplementation(async () => person());
    // Three presses land in one act, before the screen settles, yet they may start one retry: one
    // failed load plus one retry makes 2 calls.
    await act(async () => {
      for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('load-retry'));
    });
    await flush();
    expect(api.getAnchorInfoById).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getByTestId('anchor-follow')).toBeTruthy();
    expect(api.getPlayList).toHaveBeenCalledTimes(1);
  });
});
