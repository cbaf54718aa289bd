/*
 * Drives the new-live screen through presses and typed text, with the photo picker, action sheet,
 * location and native live module replaced by fakes. `openNewLive` renders it with a served member
 * and an upload answer, `addCover` runs the picking path, and the cases then read what arrived at
 * `startPublish`. Work behind a press is asynchronous, so `flush` has to run before results are
 * read. The platform is a variable, because the payload differs between iOS and Android.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/shell/net/AppConfig';
import { Storage } from '@/shell/util/Storage';

import { member } from '../../../test/builders';
import { fakes } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. `isiOS` reads the variable at each call, so a test can switch platform
 * before it renders.
 */
let mockIos = true;
jest.mock('@/shell/util/platform', () => ({ isiOS: () => mockIos, isiPhoneX: () => false }));

withMemoryKeystore();

/**
 * One round may settle only part of a chain such as compress, build form, upload, set state. Five
 * rounds give the later steps their turn and apply the state updates inside `act`.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};

const place = {
  poiName: '人民广场',
  address: '上海市黄浦区人民大道',
  longitude: 121.47,
  latitude: 31.23,
  cityCode: '021',
  country: '中国',
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
};

async function openNewLive(withPlace = false, liveId: string | null = 'zadi100001') {
  // Stored before rendering; passing null leaves the key unset, which is how the case without a
  // live id is made.
  if (liveId) await Storage.setItem('tencentUserId', liveId);
  const { spies } = await renderScreen(
    'NewLive',
    {
      getUserInfo: member({ nickName: '鲜生小林', avatar: 'avatar/1.png', selfUpload: true }),
      uploadFrontcover: { url: 'live/cover-new.png' },
    },
    {
      preloadedState: withPlace
        ? { location: { location: place, choosedLocation: null, locationPermission: 'granted' } }
        : undefined,
    },
  );
  await flush();
  return spies;
}

/**
 * Stands for the user's whole choice: open the sheet, take the album entry, then wait until the
 * upload has set the cover.
 */
async function addCover() {
  fireEvent.press(screen.getByTestId('new-live-cover'));
  await act(async () => fakes.actionSheet.choose('从手机相册选择'));
  await flush();
}

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` does not reset a plain variable, so the Android cases would otherwise leak
  // into later ones.
  mockIos = true;
});

describe('new live', () => {
  it('needs both a cover and a title before it publishes', async () => {
    const api = await openNewLive();
    // Two spaces count as a title, since the screen compares with the empty string without
    // trimming. The first press therefore fails for want of a cover alone.
    fireEvent.changeText(screen.getByPlaceholderText('输入直播主题'), '  ');
    fireEvent.press(screen.getByTestId('new-live-create'));
    await flush();
    expect(fakes.tencent.callsOf('startPublish')).toEqual([]);
    await addCover();
    expect(fakes.photoPicker.pickerOpenedWith[0]).toMatchObject({
      cropping: true,
      width: 750,
      height: 750,
      multiple: false,
    });
    expect(api.uploadFrontcover).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('new-live-create'));
    await flush();
    expect(fakes.tencent.callsOf('startPublish')).toEqual([
      [
        {
          title: '  ',
          frontcover: `${AppConfig.IMG_URL}live/cover-new.png`,
          userId: 'zadi100001',
          userName: '鲜生小林',
          userAvatar: `${AppConfig.IMG_URL}avatar/1.png`,
          location: '不显示直播位置',
        },
      ],
    ]);
  });

  it('on Android sends JSON text in field order, with the known place when the switch is on', async () => {
    mockIos = false;
    // With permission denied, the address shown below can be traced to the preloaded store. The
    // switch still reaches its finished state, because the screen marks the lookup done after a
    // failure as well.
    fakes.location.permission = 'denied';
    await openNewLive(true);
    await addCover();
    fireEvent.changeText(screen.getByPlaceholderText('输入直播主题'), '早市直播');
    fireEvent(screen.getByTestId('new-live-location'), 'valueChange', true);
    await flush();
    expect(screen.getByText('上海市黄浦区人民大道')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-live-create'));
    await flush();
    const [[text]] = fakes.tencent.callsOf('startPublish');
    // Comparing entries checks the field order too, which `toEqual` on two objects would ignore.
    expect(Object.entries(JSON.parse(text as string))).toEqual([
      ['title', '早市直播'],
      ['frontcover', `${AppConfig.IMG_URL}live/cover-new.png`],
      ['userId', 'zadi100001'],
      ['userName', '鲜生小林'],
      ['userAvatar', `${AppConfig.IMG_URL}avatar/1.png`],
      ['location', '上海市黄浦区人民大道'],
    ]);
  });

  it.each([
    ['iOS', true],
    ['Android', false],
  ])('on %s a member without a stored live id publishes without a userId field', async (_os, ios) => {
    mockIos = ios;
    await openNewLive(false, null);
    await addCover();
    fireEvent.changeText(screen.getByPlaceholderText('输入直播主题'), '早市直播');
    fireEvent.press(screen.getByTestId('new-live-create'));
    await flush();
    const [[sent]] = fakes.tencent.callsOf('startPublish');
    // iOS receives the record itself and Android its JSON text, so both are brought to one shape
    // here.
    const record = (ios ? sent : JSON.parse(sent as string)) as Record<string, unknown>;
    // Looks at the keys because `toEqual` on the record would treat a `userId` holding undefined
    // as if it were missing.
    expect(Object.keys(record)).toEqual(['title', 'frontcover', 'userName', 'userAvatar', 'location']);
  });

  it('ten taps on the cover open one sheet, and no sheet opens while its picture uploads', async () => {
    const api = await openNewLive();
    // Holds the upload open: the mock stores its `resolve` here, and the request stays pending
    // until the test calls `finish`.
    let finish: (value: { url: string }) => void = () => undefined;
    api.uploadFrontcover.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    // The outer `act` groups the ten presses, so no render comes between them. In the first round
    // no photo has been chosen and the upload has not begun, so the tile's `disabled` flag is not
    // what limits the sheets to one.
    const tenTaps = () =>
      act(() =>
        Array.from({ length: 10 }).forEach(() => fireEvent.press(screen.getByTestId('new-live-cover'))),
      );
    await tenTaps();
    expect(fakes.actionSheet.shown).toHaveLength(1);
    await act(async () => fakes.actionSheet.choose('从手机相册选择'));
    await flush();
    expect(api.uploadFrontcover).toHaveBeenCalledTimes(1);
    // This second round meets a pending upload, so the tile is disabled. The count is 0 because
    // the answered sheet is no longer listed.
    await tenTaps();
    expect(fakes.actionSheet.shown).toHaveLength(0);
    await act(async () => finish({ url: 'live/cover-new.png' }));
    await flush();
    expect(api.uploadFrontcover).toHaveBeenCalledTimes(1);
    // Once the cover is up, the tile takes a new choice again.
    fireEvent.press(screen.getByTestId('new-live-cover'));
    expect(fakes.actionSheet.shown).toHaveLength(1);
  });
});
