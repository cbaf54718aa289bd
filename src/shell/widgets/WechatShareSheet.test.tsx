/*
 * Drives the share sheet against a fake WeChat whose installed flag and share answer each test can
 * set. The tests then read three things: the shares the fake recorded, the toasts, and the calls
 * of onClose. Together they hold the rule that choosing a target closes the sheet only after a
 * successful share, while cancel and the backdrop close it at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes, lastToast, rejectWith, toastFake } from '../../../test/fakes';
import { WechatShareSheet, type ShareData } from './WechatShareSheet';

const data: ShareData = {
  title: '鲜市排行榜',
  description: '看看大家都在买什么',
  thumbImageUrl: 'https://img.example/logo.png',
  webpageUrl: 'https://shop.example',
};

/**
 * The sheet is always visible here: onClose is a bare mock, so closing is only counted and the
 * sheet stays on screen.
 */
function renderSheet() {
  const onClose = jest.fn();
  render(<WechatShareSheet visible data={data} onClose={onClose} />);
  return onClose;
}

/**
 * A press starts a chain of promises (installed check, then share); the async act lets it run
 * before the expectations read the outcome.
 */
const choose = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
};

describe('WechatShareSheet', () => {
  it.each([
    ['微信', 0],
    ['朋友圈', 1],
  ] as const)(
    '"%s" shares the card with scene %s and closes after a successful share',
    async (label, scene) => {
      const onClose = renderSheet();
      await choose(label);
      // The recorded card is the given data plus the scene, so nothing of the data may be lost or
      // changed on the way.
      expect(fakes.wechat.shares).toEqual([{ ...data, scene }]);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(toastFake.requests).toEqual([]);
    },
  );

  it('without WeChat says so, shares nothing and stays open', async () => {
    fakes.wechat.installed = false;
    const onClose = renderSheet();
    await choose('微信');
    expect(lastToast()).toBe('您还没有安装微信');
    expect(fakes.wechat.shares).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays open when the share answers nothing', async () => {
    // A false answer is not an error: it brings neither a toast nor a close.
    fakes.wechat.shareAnswer = false;
    const onClose = renderSheet();
    await choose('朋友圈');
    expect(onClose).not.toHaveBeenCalled();
    expect(toastFake.requests).toEqual([]);
  });

  it.each([
    ['its message', { msg: '分享失败' }, '分享失败'],
    ['"未知数据" for an error without message or data', {}, '未知数据'],
  ])('shows a failed share as a toast of %s and stays open for another try', async (_case, error, text) => {
    fakes.wechat.shareAnswer = rejectWith(error);
    const onClose = renderSheet();
    await choose('微信');
    expect(lastToast()).toBe(text);
    expect(onClose).not.toHaveBeenCalled();

    // The same mounted sheet is used again, which shows that a failed share leaves it ready for
    // another try.
    fakes.wechat.shareAnswer = true;
    await choose('微信');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on "取消" and on the backdrop, and covers the screen without a close icon', () => {
    const onClose = renderSheet();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('share-sheet-backdrop'));
    // Two calls from one sheet are possible because the mock does not hide it after the first.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('share-sheet-modal')).toBeTruthy();
    expect(screen.queryByTestId('share-sheet-close')).toBeNull();
  });
});
