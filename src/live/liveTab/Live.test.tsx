/*
 * Exercises the Live tab: loading on focus, sub-tabs, cards, entering rooms on both platforms,
 * goods polling and the live action events. A test stores its tokens and serves its answers before
 * opening the tab, because the tab reads them when it gains focus. Presses and emitted events then
 * lead to server calls, screen text or calls recorded by the native fakes. Tests that need the
 * controller's values run the hook alone through a probe. The platform flag and the timers are
 * shared by the tests and are put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LiveCardItem } from '@/live/liveCard/LiveCard';
import type { LiveRoom, VodVideo } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { LiveActions } from '@/shell/state/LiveActions';
import { AppEvents } from '@/shell/util/AppEvents';
import { Storage } from '@/shell/util/Storage';

import { member, pageOf, serve } from '../../../test/builders';
import { fakes, lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';
import { useLive } from './useLive';

withMemoryKeystore();

/**
 * The mock prefix is required: Jest lifts the factory below above the imports and rejects outside
 * variables with other names.
 */
let mockIos = true;
// The flag is read when isiOS is called, not when the mock is built, so a test can switch platform
// before it renders.
jest.mock('@/shell/util/platform', () => ({ isiOS: () => mockIos, isiPhoneX: () => false }));

/**
 * Values that could be confused differ on purpose. The titles are 直播1 in roomInfoVO and 房间1 in
 * roomInfo, and the counts are 37 likes and 120 viewers, so an assertion shows which field was
 * used. The number n ties a room to its anchor: room1 belongs to anchor1.
 */
const room = (n: number, over: Partial<LiveRoom> = {}): LiveRoom => ({
  roomID: `room${n}`,
  roomInfoVO: { title: `直播${n}`, frontcover: `https://cdn.example/room${n}.png`, location: '上海' },
  roomInfo: { title: `房间${n}` },
  pushers: [{ userID: `anchor${n}`, userName: `主播${n}`, userAvatar: `https://cdn.example/a${n}.png` }],
  mixedPlayURL: `https://cdn.example/live${n}.flv`,
  likecount: 37,
  viewerCount: 120,
  file_id: '',
  frontcover: `https://cdn.example/room${n}.png`,
  create_time: '2027-01-01 09:00:00',
  ...over,
});

/**
 * The fileId makes the card treat this as a playback, and without pushers its name comes from
 * nickName.
 */
const vod = (n: number): VodVideo => ({
  fileId: `f${n}`,
  title: `回放${n}`,
  frontcover: `https://cdn.example/f${n}.png`,
  nickName: '小林',
  likeCount: 5,
});

/**
 * Stores three separate values: the userToken for the member's session, the tencentUserId sent as
 * userID with the room request, and the liveToken sent as its token. Passing null leaves the live
 * token out.
 */
async function signIn(liveToken: string | null = 'lt-1') {
  await Storage.setItem('userToken', 'tok');
  await Storage.setItem('tencentUserId', 'zadi000001');
  if (liveToken) await Storage.setItem('liveToken', liveToken);
}

/**
 * The server calls these tests may answer; an override passed to serveLive is typed against this
 * list.
 */
type LiveCall =
  | 'checkToken'
  | 'getUserInfo'
  | 'getLiveRoom'
  | 'getPlayList'
  | 'getAnchorInfoById'
  | 'getAnchorGoodsList'
  | 'followById'
  | 'saveLikeAndViewCount';
type LiveAnswers = Parameters<typeof serve<LiveCall>>[0];

/**
 * By default the member is an anchor whose liveUserId 'me' matches neither room, so the own-room
 * check does not block a press. Overrides are spread last and win over the defaults.
 */
function serveLive(over: Partial<LiveAnswers> = {}) {
  return serve<LiveCall>({
    checkToken: true,
    getUserInfo: member({ anchor: true, liveUserId: 'me' }),
    getLiveRoom: [room(1), room(2)],
    // Six playbacks over two pages: page 1 holds f1 to f5 and a later page holds f6.
    getPlayList: ({ current }) =>
      pageOf(current === 1 ? [1, 2, 3, 4, 5].map(vod) : [vod(6)], { current, size: 5, pages: 2, total: 6 }),
    getAnchorInfoById: { id: 9, zadiId: 'anchor1', ifLike: 'Y' },
    getAnchorGoodsList: [{ id: 1 }],
    followById: true,
    saveLikeAndViewCount: true,
    ...over,
  } as LiveAnswers);
}

async function openLive() {
  const app = await renderScreen('Live');
  await flush();
  return app;
}

/** Storage reads and the answers they lead to, one after another. */
async function flush() {
  for (let i = 0; i < 6; i++) await act(async () => {});
}

/**
 * Emitting inside an async act lets the listeners' state changes and ready promises settle before
 * the test goes on.
 */
const emit = (record: Record<string, unknown>) => act(async () => AppEvents.emit('liveAction', record));

// The flag lives at module level, so an Android test would otherwise leave its platform to the
// next test. Real timers return here because the polling tests install fake ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockIos = true;
});

describe('Live tab on focus', () => {
  // The two cases lose the session in different places: one removes the stored userToken, the
  // other keeps it but has the server answer the token check with false.
  it.each([
    ['signed out elsewhere', () => Storage.removeItem('userToken')],
    ['told its token is no longer valid', async () => void serve({ checkToken: false })],
  ])('an anchor %s loses the start-live button on the next focus', async (_case, meanwhile) => {
    await signIn();
    serveLive();
    const app = await openLive();
    expect(screen.getByTestId('start-live')).toBeTruthy();

    // The change happens while another screen is shown, so that coming back is a new focus and has
    // to notice it.
    await app.navigate('NewLive');
    await meanwhile();
    await app.navigate('Live');
    await flush();
    expect(screen.queryByTestId('start-live')).toBeNull();
  });

  it('a valid token loads the profile: an anchor gets the start-live button, rooms load with the live token', async () => {
    await signIn();
    const api = serveLive();
    await openLive();
    expect(api.getUserInfo).toHaveBeenCalled();
    expect(screen.getByTestId('start-live')).toBeTruthy();
    // The request carries the live token 'lt-1', not the userToken 'tok', and the stored
    // tencentUserId as userID.
    expect(api.getLiveRoom).toHaveBeenCalledWith({
      token: 'lt-1',
      userID: 'zadi000001',
      count: 99,
      index: 0,
    });
    expect(screen.getByText('直播1')).toBeTruthy();
  });

  // A failed room list must not take the sub-tabs away, so the playbacks stay within reach.
  it('rooms that failed to load offer to load again, under the header and the sub-tabs', async () => {
    await signIn();
    const api = serveLive({ getLiveRoom: () => Promise.reject({ msg: '房间列表不可用' }) });
    await openLive();
    expect(lastToast()).toBe('房间列表不可用');
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByTestId('live-subtab-back')).toBeTruthy();

    // The answer is replaced before the retry is pressed, so the second call succeeds and the
    // count ends at 2.
    api.getLiveRoom.mockResolvedValue([room(1)]);
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(api.getLiveRoom).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getByText('直播1')).toBeTruthy();
  });

  // Nobody signs in here: playbacks are requested without any stored token. Only the first request
  // is refused, so the retry gets the default page.
  it('playbacks that failed to load offer to load again', async () => {
    const api = serveLive();
    api.getPlayList.mockImplementationOnce(() => Promise.reject({ msg: '回放不可用' }));
    await openLive();
    fireEvent.press(screen.getByTestId('live-subtab-back'));
    await flush();
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(api.getPlayList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('回放1')).toBeTruthy();
  });

  // A missing live token is not a failure: the tab shows the empty text rather than the retry, and
  // does not even check the member's token.
  it('without a live token nothing loads and the list says so', async () => {
    const api = serveLive();
    await openLive();
    expect(api.getLiveRoom).not.toHaveBeenCalled();
    expect(api.checkToken).not.toHaveBeenCalled();
    expect(screen.getByText('暂无直播')).toBeTruthy();
  });
});

/** The Live tab's controller without its view: the route shows a probe that only runs the hook. */
async function openLiveHook() {
  // The holder is refilled on each render of the probe. Tests must read live.current afresh after
  // an act, since a value taken earlier belongs to an older render.
  const live = { current: undefined as unknown as ReturnType<typeof useLive> };
  function LiveProbe() {
    live.current = useLive();
    return null;
  }
  const app = await renderScreen('Live', {}, { screens: { Live: LiveProbe } });
  await flush();
  return { app, live };
}
/**
 * Reduces a mixed list to comparable ids: a playback gives its fileId, and a room, which has none
 * here, gives its roomID.
 */
const ids = (list: LiveCardItem[]) => list.map((item) => item.fileId ?? item.roomID);

describe('sub-tabs', () => {
  // The store asks for the playbacks, the member then switches to the rooms by hand, and the same
  // request comes again. The repeat must not pull the member back or load anything.
  it('follow the store, but a repeated request after a manual switch changes nothing', async () => {
    await signIn();
    const api = serveLive();
    const { app, live } = await openLiveHook();
    await act(async () => void app.store.dispatch(LiveActions.setLiveParam({ status: 'back' })));
    // No userId is sent: this list takes five playbacks a page from everyone, unlike one member's
    // own list.
    expect(api.getPlayList).toHaveBeenCalledWith({ current: 1, size: 5 });
    expect(live.current.type).toBe('back');
    expect(ids(live.current.list)).toEqual(['f1', 'f2', 'f3', 'f4', 'f5']);

    await act(async () => live.current.change('now'));
    await flush();
    expect(ids(live.current.list)).toEqual(['room1', 'room2']);
    // Clearing forgets the earlier calls but keeps the answers, so the next assertion sees just
    // what the repeated request caused.
    api.getPlayList.mockClear();
    await act(async () => void app.store.dispatch(LiveActions.setLiveParam({ status: 'back' })));
    expect(api.getPlayList).not.toHaveBeenCalled();
    expect(ids(live.current.list)).toEqual(['room1', 'room2']);

    // Asking for the shown sub-tab reloads nothing.
    api.getLiveRoom.mockClear();
    await act(async () => live.current.change('now'));
    await flush();
    expect(api.getLiveRoom).not.toHaveBeenCalled();
  });

  // Both halves press a playback; what differs is the page count. Two records on one page leave
  // currentVodVideo null although the player opens, while three pages make the press store f3.
  it('a playback press saves it as the current video only once more than one page exists', async () => {
    const api = serveLive({ getPlayList: pageOf([1, 2].map(vod), { size: 5 }) });
    const { app, live } = await openLiveHook();
    await act(async () => live.current.change('back'));
    await flush();
    await act(async () => live.current.onVodEnter('f2'));
    await flush();
    expect(app.store.getState().live.currentVodVideo).toBeNull();
    expect(app.leaf()).toEqual({ routeName: 'SlideVedio', params: { id: 'f2' } });

    api.getPlayList.mockImplementation(async ({ current }) =>
      pageOf([1, 2, 3, 4, 5].map(vod), { current, size: 5, pages: 3 }),
    );
    await app.navigate('Live');
    // Going to the rooms and back makes the playbacks load again with the new answer; asking for
    // the sub-tab already shown would reload nothing.
    await act(async () => live.current.change('now'));
    await act(async () => live.current.change('back'));
    await flush();
    await act(async () => live.current.onVodEnter('f3'));
    await flush();
    expect(app.store.getState().live.currentVodVideo).toMatchObject({ fileId: 'f3' });
  });
});

describe('cards', () => {
  // Signing in supplies the live token the room card needs. The playback card appears after the
  // switch of sub-tab.
  it('mark a room and a playback with drawn icons beside their words, no glyphs', async () => {
    await signIn();
    serveLive({ getLiveRoom: [room(1)], getPlayList: pageOf([vod(1)], { size: 5 }) });
    await openLive();
    const roomCard = within(screen.getByTestId('room-card-room1'));
    expect(roomCard.getByText('直播中')).toBeTruthy();
    expect(roomCard.getByTestId('badge-live-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-subtab-back'));
    await flush();
    const vodCard = within(screen.getByTestId('vod-card-f1'));
    expect(vodCard.getByText('回放')).toBeTruthy();
    expect(vodCard.getByTestId('badge-playback-icon')).toBeTruthy();
    // Fails if either badge is drawn with a text symbol instead of a vector icon.
    expect(screen.queryByText(/[▶●]/)).toBeNull();
  });
});

describe('entering a room', () => {
  it('a guest is sent to sign in with the Live tab as redirect and no call is made', async () => {
    // The live token alone is enough to list the rooms. With no userToken the press stops at the
    // login check, which comes before the anchor lookup and enterRoom.
    await Storage.setItem('liveToken', 'lt');
    const api = serveLive();
    const app = await openLive();
    fireEvent.press(screen.getByTestId('room-card-room1'));
    await flush();
    expect(app.leaf()).toEqual({ routeName: 'Login', params: { redirect: 'Live' } });
    expect(api.getAnchorInfoById).not.toHaveBeenCalled();
    expect(fakes.tencent.callsOf('enterRoom')).toEqual([]);
  });

  // Comparing entries instead of the object also fixes the field order. viewerCount is 37, taken
  // from likecount and not from the room's viewerCount of 120, and isFollow is true because the
  // anchor record says 'Y'.
  it('on iOS the room gets a record in its field order, with the like count as viewers', async () => {
    await signIn();
    serveLive();
    await openLive();
    fireEvent.press(screen.getByTestId('room-card-room1'));
    await flush();
    // Takes the first argument of the one recorded call.
    const [[entry]] = fakes.tencent.callsOf('enterRoom');
    expect(Object.entries(entry as object)).toEqual([
      ['type', '0'],
      ['mixedPlayURL', 'https://cdn.example/live1.flv'],
      ['userId', 'anchor1'],
      ['groupId', 'room1'],
      ['nickName', '主播1'],
      ['avatar', 'https://cdn.example/a1.png'],
      ['title', '直播1'],
      ['likeCount', 37],
      ['viewerCount', 37],
      ['location', '上海'],
      ['isFollow', true],
    ]);
  });

  it('on Android the room gets JSON text in its key order; a failed anchor lookup enters unfollowed', async () => {
    mockIos = false;
    await signIn();
    // The room is thinned out to reach the fallbacks: the empty title gives way to 房间1 from
    // roomInfo, the missing likecount becomes 0 for both counts, and the missing location is
    // undefined.
    serveLive({
      getLiveRoom: [room(1, { roomInfoVO: { title: '', frontcover: 'c' }, likecount: undefined })],
      getAnchorInfoById: () => Promise.reject({ msg: '主播不存在' }),
    });
    await openLive();
    fireEvent.press(screen.getByTestId('room-card-room1'));
    await flush();
    // The member is told that the lookup failed, yet the room still opens.
    expect(lastToast()).toBe('主播不存在');
    const [[text]] = fakes.tencent.callsOf('enterRoom');
    expect(typeof text).toBe('string');
    // JSON.parse keeps the order of these keys, so the list checks order as well as presence.
    // There is no location, because JSON.stringify leaves out undefined fields.
    expect(Object.keys(JSON.parse(text as string))).toEqual([
      'userid',
      'nickname',
      'avatar',
      'likecount',
      'viewercount',
      'groupId',
      'livePlay',
      'file_id',
      'frontcover',
      'create_time',
      'title',
      'isFollow',
    ]);
    expect(JSON.parse(text as string)).toMatchObject({
      likecount: 0,
      viewercount: 0,
      title: '房间1',
      isFollow: false,
    });
  });

  it('the own room opens nothing', async () => {
    await signIn();
    // The member's liveUserId equals the userID of room1's pusher, which makes it the member's own
    // room.
    const api = serveLive({ getUserInfo: member({ liveUserId: 'anchor1' }) });
    await openLive();
    fireEvent.press(screen.getByTestId('room-card-room1'));
    await flush();
    expect(api.getAnchorInfoById).not.toHaveBeenCalled();
    expect(fakes.tencent.callsOf('enterRoom')).toEqual([]);
  });
});

describe('goods polling on iOS', () => {
  // The promise queue keeps its real scheduler, so later tests are not left waiting on a fake one.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));

  // The fake clock is moved by hand through four stages: first poll, change of room, exit event
  // and unmount. The flush after a press matters, since polling starts only when the login check
  // and anchor lookup are done.
  it('polls every 3000 ms from the entry, one at a time, and stops on exit, another entry and leaving', async () => {
    await signIn();
    const api = serveLive();
    const app = await openLive();
    fireEvent.press(screen.getByTestId('room-card-room1'));
    await flush();
    // Stops one millisecond short of the interval to prove that entering does not poll at once;
    // the next step reaches 3000.
    await act(async () => void jest.advanceTimersByTime(2999));
    expect(api.getAnchorGoodsList).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(api.getAnchorGoodsList).toHaveBeenLastCalledWith('anchor1');
    // The outer array lists the calls, the next one the arguments of a call, and the innermost is
    // the goods list itself.
    expect(fakes.tencent.callsOf('productUpdate')).toEqual([[[{ id: 1 }]]]);

    // A second room replaces the first polling.
    fireEvent.press(screen.getByTestId('room-card-room2'));
    await flush();
    api.getAnchorGoodsList.mockClear();
    // Six seconds hold two polls, at 3000 and 6000. A timer left over from room1 would add calls
    // for anchor1.
    await act(async () => void jest.advanceTimersByTime(6000));
    expect(api.getAnchorGoodsList.mock.calls).toEqual([['anchor2'], ['anchor2']]);

    await emit({ action: 'exitLive' });
    api.getAnchorGoodsList.mockClear();
    // Nine seconds would hold three polls if the exit event had not stopped the timer.
    await act(async () => void jest.advanceTimersByTime(9000));
    expect(api.getAnchorGoodsList).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('room-card-room1'));
    await flush();
    // Unmounts while polling is running and before its first tick. The mock was cleared after the
    // exit event, so any call counted below would come from this last entry.
    app.unmount();
    await act(async () => void jest.advanceTimersByTime(9000));
    expect(api.getAnchorGoodsList).not.toHaveBeenCalled();
  });

  // The card reports an entry to its owner on iOS only, so on Android there is nothing to start
  // the polling.
  it('Android gets no polling', async () => {
    mockIos = false;
    await signIn();
    const api = serveLive();
    await openLive();
    fireEvent.press(screen.getByTestId('room-card-room1'));
    await flush();
    await act(async () => void jest.advanceTimersByTime(9000));
    expect(api.getAnchorGoodsList).not.toHaveBeenCalled();
  });
});

describe('live room actions', () => {
  // The data comes in two forms. An object brings its own title and cover, and its empty cover is
  // replaced by the logo; a room id is looked up among the loaded rooms, so 'room2' yields 直播2 and
  // that room's picture. Friends are scene 0, the timeline is scene 1.
  it.each([
    ['shareFriends', 0, { title: '海鲜', cover: '' }, '「直播」海鲜', AppConfig.LOGO_URL],
    ['shareTimeLine', 1, 'room2', '「直播」直播2', 'https://cdn.example/room2.png'],
  ])('%s shares the room to scene %s', async (action, scene, data, title, thumb) => {
    await signIn();
    serveLive();
    await openLive();
    await emit({ action, data });
    expect(fakes.wechat.shares).toEqual([
      {
        title,
        description: 'Lumora正在直播，赶快来看看吧～',
        thumbImageUrl: thumb,
        webpageUrl: AppConfig.SHARE_URL,
        scene,
      },
    ]);
  });

  it('shares nothing for an id not on screen, and says so without WeChat', async () => {
    await signIn();
    serveLive();
    await openLive();
    await emit({ action: 'shareFriends', data: 'nope' });
    expect(fakes.wechat.shares).toEqual([]);
    fakes.wechat.installed = false;
    // room1 is on screen and could be shared, so the missing app is the only reason left for
    // sharing nothing.
    await emit({ action: 'shareFriends', data: 'room1' });
    expect(lastToast()).toBe('您还没有安装微信');
    expect(fakes.wechat.shares).toEqual([]);
  });

  // The native room is told true after followById has answered true. In the reload event the
  // picture is named cover, but it is saved as frontcover; both counts pass through unchanged.
  it('follow tells the room once the server took it; reload goes back and saves the counts', async () => {
    await signIn();
    const api = serveLive();
    await openLiveHook();
    await emit({ action: 'follow', data: 'anchor1' });
    expect(api.followById).toHaveBeenCalledWith('anchor1');
    expect(fakes.tencent.callsOf('isFollow')).toEqual([[true]]);
    await emit({ action: 'reload', cover: 'c.png', likeCount: 3, viewerCount: 9 });
    expect(api.saveLikeAndViewCount).toHaveBeenCalledWith({
      frontcover: 'c.png',
      likeCount: 3,
      viewerCount: 9,
    });
  });
});
