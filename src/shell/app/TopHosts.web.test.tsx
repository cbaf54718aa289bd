/*
 * Renders the browser's TopHosts against a hosts chunk that arrives or fails when the case says
 * so, and checks that toasts and dialogs asked too early still get drawn. The cases ask through
 * the NativeToast and Dialog ports, which feed the boards TopHosts listens to, then settle the
 * chunk and read the screen. The boards are module state that outlives a render, so they are
 * emptied between cases.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PopupBoard } from '@/shell/util/popups/PopupBoard';
import { Dialog } from '@/shell/util/ports/Dialog/index.web';
import { NativeToast } from '@/shell/util/ports/NativeToast/index.web';

import { heldChunk as heldHostsChunk } from '../../../test/heldChunk';
import { FIRST_SCREEN_MS } from './afterFirstDraw.web';
import * as DrawnHostsModule from './DrawnHosts';
import { HostsChunk, TopHosts } from './TopHosts.web';

// The browser's own wait for the first draw, which Jest's platform would not pick.
jest.mock('./afterFirstDraw', () => jest.requireActual('./afterFirstDraw.web'));

const toast = (message: string) =>
  NativeToast.show({ message, duration: 'short', position: 'center', addPixelsY: 0 });

/**
 * Call it before render: TopHosts can ask for the chunk in its first effect. It reads
 * `HostsChunk.load` at the moment of the call, so a load replaced on that object is the one it
 * uses.
 */
const heldChunk = () => heldHostsChunk(HostsChunk, DrawnHostsModule);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    PopupBoard.clear();
    NativeToast.hide();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the browser toasts and popups before their code is in', () => {
  it('shows the toast and both dialogs asked before the hosts arrived, the newer dialog on top', async () => {
    const chunk = heldChunk();
    render(<TopHosts />);
    act(() => {
      toast('网络请求超时');
      Dialog.alert('更新提示', '检测到更新');
      Dialog.alert('提示', '确定删除吗？');
    });
    expect(chunk.load).toHaveBeenCalled();
    // The load has started but nothing is drawn yet, so the toast lives on its board alone until
    // the hosts mount.
    expect(screen.queryByTestId('toast')).toBeNull();

    await chunk.arrive();
    expect(screen.getByTestId('toast')).toHaveTextContent('网络请求超时');
    // The titles come back in tree order, and a later sibling is drawn above an earlier one, so
    // the last title is the top dialog.
    expect(screen.getAllByTestId('dialog-title').map((t) => t.props.children)).toEqual(['更新提示', '提示']);
  });

  it('shows a toast asked while the root was still rendering, before the hosts listened', async () => {
    const chunk = heldChunk();
    // No listener exists yet to hear this toast. The check of the boards at the end of the effect
    // is what starts the load, as no time passes here.
    toast('服务器异常');
    render(<TopHosts />);
    expect(chunk.load).toHaveBeenCalled();
    await chunk.arrive();
    expect(screen.getByTestId('toast')).toHaveTextContent('服务器异常');
  });

  it('with nothing asked, fetches the hosts only once the first screen has had its time', async () => {
    const chunk = heldChunk();
    render(<TopHosts />);
    // At 999 ms the timer is still pending; the next millisecond reaches FIRST_SCREEN_MS and
    // starts the load.
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_MS - 1));
    expect(chunk.load).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(chunk.load).toHaveBeenCalled();

    await chunk.arrive();
    act(() => toast('已收藏'));
    expect(screen.getByTestId('toast')).toHaveTextContent('已收藏');
  });

  it('after a failed load, fetches again at the next ask and shows what was asked', async () => {
    const chunk = heldChunk();
    render(<TopHosts />);
    act(() => toast('网络请求失败'));
    // The failure clears the loading flag but leaves the listeners in place, so nothing is fetched
    // until the next ask.
    await chunk.fail();
    expect(screen.queryByTestId('toast')).toBeNull();

    // This ask comes through the other board, and either board's listener may start the second
    // load. The earlier toast is still on its own board, so both appear once the chunk is in.
    act(() => Dialog.alert('提示', '请重试'));
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await chunk.arrive();
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('请重试');
    expect(screen.getByTestId('toast')).toHaveTextContent('网络请求失败');
  });
});
