/*
 * Exercises the screen utilities through the single `Utils` object, with fakes standing for the
 * action sheet, photo picker, dialogs and downloads, and mocks for `Linking`. A test usually
 * starts a call, answers the fake sheet or dialog, lets the promise chains run with `settle`, and
 * then inspects what the fakes recorded. Promises that may stay pending are observed with `watch`
 * instead of being awaited, which would hang the test. Values fixed when a module loads, such as
 * the window size, need a fresh module registry.
 */
import { act } from '@testing-library/react-native';
import { Dimensions, Linking, Platform } from 'react-native';

import { AppConfig } from '@/shell/net/AppConfig';

import { fakes, lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { Utils } from './Utils';

withMemoryKeystore();

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. The call counts and "not called" checks on
  // `Linking` depend on this.
  jest.clearAllMocks();
  jest.mocked(Linking.openSettings).mockResolvedValue(undefined);
});

/** Lets pending promise chains run. */
const settle = () => act(async () => undefined);

/** Whether a promise has settled yet. */
function watch<T>(promise: Promise<T>) {
  // `settled` is kept apart from `value`, because a promise that resolved with undefined would
  // otherwise look like a pending one.
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  // Both handlers go to one `then`, so a rejection is recorded here and does not surface as an
  // unhandled one.
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

describe('choosePhoto', () => {
  it('offers camera, album and cancel, and cancelling leaves the caller waiting', async () => {
    const result = watch(Utils.choosePhoto());
    expect(fakes.actionSheet.options()).toEqual(['拍照', '从手机相册选择', '取消']);
    fakes.actionSheet.choose('取消');
    await settle();
    // Cancelling neither resolves nor rejects, so a caller's code after `await`, and its `catch`
    // or `finally`, does not run. A busy indicator set before the call would therefore stay on.
    expect(result.settled).toBe(false);
    expect(fakes.photoPicker.cameraOpenedWith).toEqual([]);
    expect(fakes.photoPicker.pickerOpenedWith).toEqual([]);
  });

  it('closing the sheet leaves the caller waiting too', async () => {
    const result = watch(Utils.choosePhoto());
    fakes.actionSheet.dismiss();
    await settle();
    expect(result.settled).toBe(false);
  });

  it('takes a picture with the texts of the app and the caller’s crop', async () => {
    const result = watch(Utils.choosePhoto({ cropping: true, width: 300, height: 300, multiple: false }));
    fakes.actionSheet.choose('拍照');
    await settle();
    // The caller's options are merged with the app's texts. An extra `maxFiles` or `smartAlbums`
    // would fail this comparison; those two belong to the album path.
    expect(fakes.photoPicker.cameraOpenedWith).toEqual([
      {
        mediaType: 'photo',
        loadingLabelText: '处理中...',
        cropperChooseText: '裁剪',
        cropperCancelText: '取消',
        cropping: true,
        width: 300,
        height: 300,
        multiple: false,
      },
    ]);
    expect(result.value).toEqual({ path: '/camera/1.jpg', width: 300, height: 300, mime: 'image/jpeg' });
  });

  it.each([
    ['several by default, as a list', {}, { maxFiles: 9, multiple: true }, 2],
    ['up to the caller’s limit', { maxFiles: 3 }, { maxFiles: 3, multiple: true }, 2],
    [
      'one picture when the caller picks one',
      { multiple: false, cropping: true, width: 750, height: 750 },
      { maxFiles: 9, multiple: false, cropping: true, width: 750, height: 750 },
      'one',
    ],
  ])('picks from the album: %s', async (_case, options, expected, shape) => {
    const result = watch(Utils.choosePhoto(options));
    fakes.actionSheet.choose('从手机相册选择');
    await settle();
    // Caller options win over the defaults: `maxFiles: 3` replaces 9 while `multiple: true` stays.
    // With `multiple: false` the 9 is still passed along.
    expect(fakes.photoPicker.pickerOpenedWith[0]).toEqual({
      mediaType: 'photo',
      loadingLabelText: '处理中...',
      cropperChooseText: '裁剪',
      cropperCancelText: '取消',
      smartAlbums: ['UserLibrary'],
      ...expected,
    });
    // The shape of the result follows `multiple`: a single picture object when it is false,
    // otherwise a list, so callers must handle the form they asked for.
    if (shape === 'one') expect(result.value).toEqual({ path: '/album/1.jpg', mime: 'image/jpeg' });
    else expect(result.value).toHaveLength(shape as number);
  });

  it('a cancelled camera rejects with its error', async () => {
    // The wrapper makes the fake camera reject with this error; the bare error would be an
    // ordinary answer.
    fakes.photoPicker.cameraAnswer = new (jest.requireActual('../../../test/fakes/settle').Rejection)(
      new Error('User cancelled image selection'),
    );
    const result = watch(Utils.choosePhoto());
    fakes.actionSheet.choose('拍照');
    await settle();
    // Unlike cancelling the sheet, backing out of the camera does settle the promise, so a caller
    // needs a `catch` for it.
    expect(result.error).toEqual(new Error('User cancelled image selection'));
  });

  it.each([
    [
      '拍照',
      'cameraPermission',
      '访问相机权限提示',
      '为了更好的给您提供服务，请在设置中允许访问相机权限',
      '您还可以去设置中允许应用访问相机权限',
    ],
    [
      '从手机相册选择',
      'libraryPermission',
      '访问相册权限提示',
      '为了更好的给您提供服务，请在设置中允许访问相册权限',
      '您还可以去设置中允许应用访问相册权限',
    ],
  ] as const)(
    '%s refused: the alert, whose 取消 explains and 去开启 opens the settings',
    async (entry, permission, title, message, toast) => {
      fakes.photoPicker[permission] = 'denied';
      const result = watch(Utils.choosePhoto());
      fakes.actionSheet.choose(entry);
      await settle();
      expect(fakes.dialog.last()).toMatchObject({ title, message, options: { cancelable: false } });
      expect(fakes.dialog.last()?.buttons.map((b) => b.text)).toEqual(['取消', '去开启']);
      fakes.dialog.press('取消');
      expect(lastToast()).toBe(toast);
      // Checked before the second round, so the single call counted below can only come from 去开启.
      expect(Linking.openSettings).not.toHaveBeenCalled();

      // The first dialog has been answered, so the other button gets a complete flow of its own,
      // again starting from a refused permission.
      fakes.photoPicker[permission] = 'denied';
      void Utils.choosePhoto();
      fakes.actionSheet.choose(entry);
      await settle();
      fakes.dialog.press('去开启');
      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
      // `result` belongs to the first round: a refused permission leaves its caller pending, just
      // as a closed sheet does.
      expect(result.settled).toBe(false);
    },
  );
});

describe('upgradeApp', () => {
  // `upgradeApp` reads `Platform.OS` on each call, so replacing it after the import is enough.
  const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

  it('opens the App Store page on iOS', () => {
    Utils.upgradeApp();
    expect(fakes.upgrade.opened).toEqual([AppConfig.APPID]);
    expect(fakes.updateDownload.installed).toEqual([]);
  });

  it('refuses to fetch the Android package from an address that is not https', async () => {
    onAndroid();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Utils.upgradeApp();
    await settle();
    // States the premise of this test: the download address is built from `SHARE_URL`, and
    // `androidUpgrade` returns before downloading when the result does not begin with https.
    expect(AppConfig.SHARE_URL.startsWith('https://')).toBe(false);
    expect(fakes.updateDownload.installed).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not https'));
  });

  it('downloads the Android package over https and hands it to the installer', async () => {
    // Must be set before the isolated modules load, so that the fresh `AppConfig` is built with an
    // https address.
    process.env.EXPO_PUBLIC_SITE_URL = 'https://shop.example.cn';
    try {
      await jest.isolateModulesAsync(async () => {
        // The isolated registry holds its own copy of react-native. Replacing the property on the
        // `Platform` imported at the top would not reach the code under test.
        jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
        const isolated = require('./appUpgrade') as typeof import('./appUpgrade');
        // The port as the isolated utilities see it: the fake the setup registered.
        const download = require('./ports/UpdateDownload').UpdateDownload as typeof fakes.updateDownload;
        isolated.upgradeApp();
        // `upgradeApp` returns nothing to await. A zero timeout fires after the queued promise
        // callbacks, which gives the permission answer time to start the download.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(download.installed).toEqual([
          {
            url: 'https://shop.example.cn/download/android/lumrv.apk',
            fileName: 'lumrv_update.apk',
            title: 'Lumora',
            description: 'Lumora更新包',
            mimeType: 'application/vnd.android.package-archive',
          },
        ]);
      });
    } finally {
      // Done in `finally` so that a failed expectation does not leave the address set for later
      // tests.
      delete process.env.EXPO_PUBLIC_SITE_URL;
    }
  });

  it('asks for the storage permission first and, refused, shows its alert and downloads nothing', async () => {
    onAndroid();
    // `upgradeApp` chains `androidUpgrade` on the permission promise, so nothing is downloaded
    // until that promise resolves.
    fakes.updateDownload.storagePermission = 'denied';
    Utils.upgradeApp();
    await settle();
    expect(fakes.dialog.last()).toMatchObject({
      title: '访问文件权限提示',
      message: '为了更好的给您提供服务，请在设置中允许文件权限',
    });
    fakes.dialog.press('取消');
    expect(lastToast()).toBe('您还可以去设置中允许应用访问文件权限');
    expect(fakes.updateDownload.installed).toEqual([]);
  });
});

describe('turn2MapApp', () => {
  // Each symbol here could break a link if left raw: `&` starts another parameter, `|` separates
  // the fields of a Baidu destination, and `#` starts the fragment.
  const name = '鲜市 & 徐汇店|#2';
  const enc = encodeURIComponent(name);

  it.each([
    [
      'ios',
      'baidu',
      `baidumap://map/direction?destination=name:${enc}|latlng:31.2,121.4&mode=driving&coord_type=gcj02&src=com.zorvane.zadi`,
    ],
    [
      'android',
      'baidu',
      `baidumap://map/direction?destination=name:${enc}|latlng:31.2,121.4&mode=driving&coord_type=gcj02&src=com.zorvane.zadi`,
    ],
    [
      'android',
      'gaode',
      `amapuri://route/plan/?sourceApplication=appname&dev=0&m=0&t=0&dlon=121.4&dlat=31.2&dname=${enc}`,
    ],
    [
      'ios',
      'gaode',
      `iosamap://path?sourceApplication=appname&dev=0&m=0&t=0&dlon=121.4&dlat=31.2&dname=${enc}`,
    ],
    ['ios', 'tencent', `https://uri.amap.com/navigation?to=121.4,31.2,${enc}&mode=car&coordinate=gaode`],
  ])('on %s with %s opens the app link with the name encoded', async (os, app, link) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Longitude comes first in the arguments, while the Baidu links put latitude first
    // (`latlng:31.2,121.4`). Swapping the two would send the user to another place.
    Utils.turn2MapApp(121.4, 31.2, app, name);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(link);
    // Custom schemes are rewritten to an https host so that `URL` parses them uniformly; the count
    // shows that the query part is still recognised.
    expect(new URL(link.replace(/^\w+:\/\/\w*/, 'https://x')).searchParams.size).toBeGreaterThan(0);
  });

  it.each([
    ['gaode', `https://uri.amap.com/navigation?to=121.4,31.2,${enc}&mode=car&coordinate=gaode`],
    [
      'baidu',
      `https://api.map.baidu.com/direction?destination=latlng:31.2,121.4|name=${enc}&mode=driving&coord_type=gcj02&output=html&src=mytrelvo|qjn`,
    ],
  ])('without the %s app installed opens its web page', async (app, page) => {
    // Answers the one check for the app with false, which sends the call to the web page.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Utils.turn2MapApp(121.4, 31.2, app, name);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(page);
    // The two services name the same travel mode differently, so the value cannot be shared
    // between their links.
    expect(new URL(page).searchParams.get('mode')).toBe(app === 'gaode' ? 'car' : 'driving');
  });

  it('keeps the name whole inside the link, whatever it holds', async () => {
    Utils.turn2MapApp(121.4, 31.2, 'gaode', name);
    await settle();
    const link = jest.mocked(Linking.openURL).mock.calls[0]![0];
    // Reading the parameter back decodes it. With a raw name, `dname` would end at the `&` as '鲜市
    // ' and '#2' would land in the fragment.
    expect(new URL(link.replace('iosamap://path', 'https://x/path')).searchParams.get('dname')).toBe(name);
  });

  it('uses 目标地址 when no name is given', async () => {
    // With no app given either, the expected `name:…|` form is that of the Baidu app link, so
    // Baidu is the default.
    Utils.turn2MapApp(121.4, 31.2);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringContaining(`name:${encodeURIComponent('目标地址')}|`),
    );
  });

  it.each<[string, unknown[]]>([
    ['both coordinates 0', [0, 0, 'baidu', '店']],
    ['the coordinates as the text "0"', ['0', '0', 'gaode', '店']],
    ['no coordinates', []],
  ])('with %s does nothing visible', async (_case, args) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast lets the call pass texts or nothing at all, as untyped data might. The text "0" is
    // truthy in JavaScript, so a plain falsy check would let it through.
    (Utils.turn2MapApp as (...a: unknown[]) => void)(...args);
    await settle();
    // The coordinates are turned down before the phone is even asked whether a map app is
    // installed.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('暂时不能导航');
  });
});

describe('timeFormat', () => {
  // Months count from 0, so this is noon on 15 June 2025, local time. From there 59 seconds reads
  // 刚刚 and 60 reads 1分钟前. Months count as 30 days: 29 days stays in days and 30 gives 1月前. A year
  // starts at twelve such months, so 359 days reads 11月前 and 360 reads 1年前. A time still ahead
  // reads 刚刚.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2025-06-15 11:59:01', '刚刚'],
    ['2025-06-15 11:59:00', '1分钟前'],
    ['2025-06-15 11:01:00', '59分钟前'],
    ['2025-06-15 11:00:00', '1小时前'],
    ['2025-06-14 12:00:01', '23小时前'],
    ['2025-06-14 12:00:00', '1天前'],
    ['2025-05-17 12:00:00', '29天前'],
    ['2025-05-16 12:00:00', '1月前'],
    ['2024-06-21 12:00:00', '11月前'],
    ['2024-06-20 12:00:00', '1年前'],
    ['2022-06-15 12:00:00', '3年前'],
    ['2025-06-15 13:00:00', '刚刚'],
  ])('%s reads %s', (text, expected) => {
    expect(Utils.timeFormat(text)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('%p gives null', (text) => {
    expect(Utils.timeFormat(text)).toBeNull();
  });

  it('keeps a February date in February when read on the 31st of March', () => {
    // Setting the month to February on a date that still holds day 31 rolls over to 3 March, and
    // setting day 10 afterwards would give 10 March, only 21 days back. Read correctly, the date
    // is 49 days back, which is one month.
    jest.setSystemTime(new Date(2025, 2, 31, 12, 0, 0));
    expect(Utils.timeFormat('2025-02-10 12:00:00')).toBe('1月前');
    // Day 30 does not exist in February either; 9 February is again 49 days back.
    jest.setSystemTime(new Date(2025, 2, 30, 12, 0, 0));
    expect(Utils.timeFormat('2025-02-09 12:00:00')).toBe('1月前');
  });

  it('reads a date without its time as midnight', () => {
    // Midnight on the 14th is 36 hours before the fixed noon, which counts as one full day.
    expect(Utils.timeFormat('2025-06-14')).toBe('1天前');
  });
});

describe('randomn', () => {
  it.each([
    [6, /^zadi1\d{5}$/],
    [1, /^zadi1$/],
    [21, /^zadi1\d{20}$/],
  ])('with %i gives zadi and that many digits, the first a 1', (n, shape) => {
    // The lowest draw, a middle one and one just under the exclusive upper bound of 1: the length
    // and the leading 1 must hold at both ends.
    for (const r of [0, 0.5, 0.999999]) {
      jest.spyOn(Math, 'random').mockReturnValueOnce(r);
      expect(Utils.randomn(n)).toMatch(shape);
    }
  });

  it('with more than 21 digits gives null', () => {
    // JavaScript prints numbers from 1e21 upwards with an exponent, so 21 digits is the longest
    // number that still prints as plain digits.
    expect(Utils.randomn(22)).toBeNull();
  });
});

describe('validators', () => {
  // Eleven digits starting with 1. The second digit matters too: 3 and 9 pass while 2 is refused.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['1381234567a', false],
  ])('isPhone(%s) is %s', (text, ok) => expect(Utils.isPhone(text)).toBe(ok));

  // The domain needs a dot, and no part between dots may be empty, on either side of the @.
  // One-letter parts are accepted.
  it.each([
    ['li.ming-1@fresh.mart.cn', true],
    ['a_b@c.d', true],
    ['ming@localhost', false],
    ['li..ming@fresh.cn', false],
    ['.ming@fresh.cn', false],
    ['ming@fresh..cn', false],
    ['ming fresh@x.cn', false],
  ])('isEmail(%s) is %s', (text, ok) => expect(Utils.isEmail(text)).toBe(ok));

  // Empty text passes, so a form that requires an age must check for that itself. Four digits,
  // letters and a sign are refused.
  it.each([
    ['', true],
    ['7', true],
    ['120', true],
    ['1200', false],
    ['1a', false],
    ['-1', false],
  ])('isAge(%p) is %s', (text, ok) => expect(Utils.isAge(text)).toBe(ok));
});

describe('platform tests', () => {
  // On iOS both 375×812 and 414×896 count, in either orientation; on Android 375×812 does not.
  it.each<[typeof Platform.OS, number, number, boolean]>([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, true],
    ['android', 414, 896, true],
    ['android', 896, 414, true],
    ['android', 375, 812, false],
    ['ios', 390, 844, false],
    ['ios', 375, 667, false],
  ])('on %s with a %i×%i window isiPhoneX is %s', (os, width, height, expected) => {
    // The platform module keeps the window size it saw on loading, so each row needs a fresh copy,
    // loaded after the system and the window have been replaced.
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest.replaceProperty(rn.Platform, 'OS', os);
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      const isolated = require('./platform') as typeof import('./platform');
      expect(isolated.isiPhoneX()).toBe(expected);
      expect(isolated.isiOS()).toBe(os === 'ios');
    });
  });

  it('reads the window once, at start', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    // The faked size would count as an iPhone X if it were read now. False shows that the size
    // taken at load is still in use.
    expect(Utils.isiPhoneX()).toBe(false);
  });
});
