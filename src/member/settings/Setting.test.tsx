/*
 * Drives the settings screen with a faked server, dialog, action sheet and keystore, and checks
 * mostly the sign-out: the order of its steps, the 600 ms before the tab bar is reset, and the
 * answers that leave the member signed in. openSettings renders the screen with stored tokens, and
 * watchSignOut then records each step into one list, so a change of order fails the comparison. A
 * table tests the signsOut decision without a screen. The last group covers the version check, the
 * service call and the cells that navigate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { AppConfig } from '@/shell/net/AppConfig';
import { NetworkActions } from '@/shell/state/NetworkActions';
import { AppEvents } from '@/shell/util/AppEvents';
import { Storage } from '@/shell/util/Storage';

import { refuse, serve } from '../../../test/builders';
import { fakes, lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';
import { signsOut } from './data';

/**
 * Read back after a sign-out to see which sign-in keys are left.
 */
const keystore = withMemoryKeystore();

/**
 * Starts with a member signed in and both live tokens stored, so that a removal has something to
 * remove. AboutUs is registered as well because the last test opens it and reads its text.
 */
async function openSettings() {
  return renderScreen(
    'Setting',
    {},
    {
      also: ['AboutUs'],
      signedIn: 'tok-1',
      keystore: { liveToken: 'live-1', tencentToken: 'tencent-1' },
      until: '退出当前帐号',
    },
  );
}

/** Everything the sign-out does, in the order it happens. */
function watchSignOut() {
  // One list shared by all the watchers below; separate call counts could not show that, say, the
  // live sign-out came after the token removals.
  const steps: string[] = [];
  // Bound before the spy takes its place, so the mock can note the step and still remove the key.
  // Calling Storage.removeItem from inside the mock would call the mock again without end.
  const remove = Storage.removeItem.bind(Storage);
  jest.spyOn(Storage, 'removeItem').mockImplementation(async (key) => {
    steps.push(`remove ${key}`);
    await remove(key);
  });
  const logoutLiveRoom = fakes.tencent.logoutLiveRoom.bind(fakes.tencent);
  jest.spyOn(fakes.tencent, 'logoutLiveRoom').mockImplementation(() => {
    steps.push('live sign-out');
    logoutLiveRoom();
  });
  // A real subscription and not a spy, so the caller has to end it through stop(), or it would go
  // on listening in later tests.
  const sub = AppEvents.addListener('exitInitLive', () => steps.push('exitInitLive'));
  const reset = NavigationService.reset.bind(NavigationService);
  jest.spyOn(NavigationService, 'reset').mockImplementation((name) => {
    steps.push(`reset ${name}`);
    reset(name);
  });
  return { steps, stop: () => sub.remove() };
}

/**
 * The removals before 'remove tencentToken' come from removeSignInKeys; signOut removes that last
 * token itself. The reset is not in the list because it comes 600 ms later and is checked on its
 * own.
 */
const SIGN_OUT = [
  'remove userToken',
  'remove tencentUserId',
  'remove liveToken',
  'remove SEARCH_WORDS',
  'remove tencentToken',
  'live sign-out',
  'exitInitLive',
];

// The sign-out wait is read on a fake clock; every test runs on one so none leaves a timer behind.
beforeEach(() => jest.useFakeTimers());
// Whatever still waits, such as the reset of a sign-out, has to run while the fake clock is in
// place; act applies the updates it causes before the real timers return.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('signing out', () => {
  it.each([
    ['"退出当前帐号"', '退出当前帐号', '您确定要退出吗？'],
    ['"注销账号"', '注销账号', '您确定要注销账号吗？'],
  ])(
    '%s asks first, then signs out in order and shows the tab bar after 600 ms',
    async (_l, entry, question) => {
      // Any non-empty answer counts as an acknowledgement, so true is enough to end the sign-in.
      serve({ logOut: true });
      const app = await openSettings();
      const { steps, stop } = watchSignOut();
      fireEvent.press(screen.getByText(entry));
      expect(fakes.dialog.last()?.title).toBe(question);
      await act(async () => fakes.dialog.press('确认'));
      expect(steps).toEqual(SIGN_OUT);
      expect(app.stack()).toContain('Setting');
      // No time has passed on the fake clock since the confirmation, so 599 ms is one short of the
      // wait, and the single millisecond that follows brings the reset.
      await act(async () => jest.advanceTimersByTime(599));
      expect(steps).not.toContain('reset TabStack');
      await act(async () => jest.advanceTimersByTime(1));
      expect(steps).toEqual([...SIGN_OUT, 'reset TabStack']);
      expect(app.stack()).toEqual(['TabStack']);
      expect(keystore.has('userToken')).toBe(false);
      expect(keystore.has('tencentToken')).toBe(false);
      stop();
    },
  );

  it('while the sign-out is in flight the question does not open again, however often it is asked', async () => {
    // Holds the request open: the promise hands its resolve function out when logOut is called,
    // and the test decides when the server replies.
    let answer!: (value: unknown) => void;
    const api = serve({ logOut: () => new Promise((resolve) => (answer = resolve)) });
    await openSettings();
    fireEvent.press(screen.getByText('退出当前帐号'));
    await act(async () => fakes.dialog.press('确认'));
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByText('退出当前帐号'));
    expect(fakes.dialog.shown).toEqual([]);
    // With the connection up, an undefined answer does not end the sign-in, so the screen is still
    // there for the next press.
    await act(async () => answer(undefined));
    fireEvent.press(screen.getByText('退出当前帐号'));
    expect(fakes.dialog.shown).toHaveLength(1);
    expect(api.logOut).toHaveBeenCalledTimes(1);
  });

  it('"取消" does nothing', async () => {
    const api = serve({ logOut: true });
    await openSettings();
    fireEvent.press(screen.getByText('注销账号'));
    await act(async () => fakes.dialog.press('取消'));
    expect(api.logOut).not.toHaveBeenCalled();
    expect(keystore.get('userToken')).toBe('tok-1');
  });

  it('a refusal of the server keeps the member signed in', async () => {
    // A refusal ends signOut before its first removal, so the step list stays empty and the token
    // is still stored.
    serve({ logOut: refuse('退出失败') });
    await openSettings();
    const { steps, stop } = watchSignOut();
    fireEvent.press(screen.getByText('退出当前帐号'));
    await act(async () => fakes.dialog.press('确认'));
    expect(lastToast()).toBe('退出失败');
    expect(steps).toEqual([]);
    expect(keystore.get('userToken')).toBe('tok-1');
    stop();
  });

  it('offline (the answer lost in transport) still signs out on the device', async () => {
    // The screen opens before the reply is set up, because the reply dispatches into this app's
    // store.
    const app = await openSettings();
    serve({
      logOut: () => {
        // What the HTTP client does on a transport failure: set the network flag and answer nothing.
        app.store.dispatch(NetworkActions.setNetworkStatus(true));
        // Undefined alone would keep the member signed in. The flag set just before it makes the
        // difference, as signOut reads the flag after the call has ended.
        return undefined;
      },
    });
    const { steps, stop } = watchSignOut();
    fireEvent.press(screen.getByText('退出当前帐号'));
    await act(async () => fakes.dialog.press('确认'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(steps).toEqual([...SIGN_OUT, 'reset TabStack']);
    stop();
  });

  it('an empty answer with the connection up (already handled) removes nothing', async () => {
    // The same undefined answer as in the offline case, but with the network flag left alone, so
    // here the sign-in stays.
    serve({ logOut: undefined });
    await openSettings();
    fireEvent.press(screen.getByText('退出当前帐号'));
    await act(async () => fakes.dialog.press('确认'));
    expect(keystore.get('userToken')).toBe('tok-1');
  });
});

describe('which answer to the sign-out ends the sign-in here', () => {
  // Each row gives the outcome, the offline flag and the expected decision. Being offline matters
  // only for 'failed': the refused row is offline too and still stays signed in, and data: null
  // fails the test for a non-empty answer.
  it.each([
    ['an acknowledgement', { kind: 'data', data: true }, false, true],
    ['an answer without data', { kind: 'data', data: null }, false, false],
    ['a refusal, even offline', { kind: 'refused', code: '500', message: '退出失败' }, true, false],
    ['a transport failure while offline', { kind: 'failed' }, true, true],
    ['a failure the client handled with the connection up', { kind: 'failed' }, false, false],
  ] as const)('%s', (_case, ended, offline, out) => {
    expect(signsOut(ended, offline)).toBe(out);
  });
});

describe('the other cells', () => {
  it('"检查更新" sends the shown version and says when the app is current', async () => {
    const api = serve({ checkAppVersion: 'ok' });
    await openSettings();
    expect(screen.getByText(`版本 v${AppConfig.VERSION}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('检查更新')));
    expect(api.checkAppVersion).toHaveBeenLastCalledWith({ version: AppConfig.VERSION });
    expect(lastToast()).toBe('您的APP已经是最新的');
  });

  it('"联系客服" calls the service line; "取消" only closes the sheet', async () => {
    // Resolves without opening anything, so the test only sees the address that would have been
    // dialled.
    const call = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(screen.getByText('联系客服'));
    expect(fakes.actionSheet.options()).toEqual(['手机 021-63917284', '取消']);
    act(() => fakes.actionSheet.choose('取消'));
    expect(call).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('联系客服'));
    act(() => fakes.actionSheet.choose('手机 021-63917284'));
    // Either tel: or telprompt: will do, so the test does not depend on which scheme callPhone
    // picks.
    expect(call).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:021-63917284$/));
  });

  it('the cells open their screens; the About page shows the same version', async () => {
    const app = await openSettings();
    for (const [cell, route] of [
      ['支付设置', 'PaymentSetting'],
      ['会员卡', 'GiftCard'],
      ['消息通知', 'Message'],
      ['隐私政策', 'Policy'],
      ['服务协议', 'Service'],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByText(cell)));
      expect(app.leaf()?.routeName).toBe(route);
      // Each round has to return to the settings, since the next cell is pressed there.
      await act(async () => NavigationService.goBack());
    }
    await act(async () => fireEvent.press(screen.getByText('关于我们')));
    // This text has a full-width colon where the settings cell has a space, so the cell still
    // mounted underneath cannot satisfy the search.
    expect(await screen.findByText(`版本：v${AppConfig.VERSION}`)).toBeTruthy();
  });
});
