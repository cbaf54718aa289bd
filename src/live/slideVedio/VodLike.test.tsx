/*
 * Renders a single feed page with a like handler and counters chosen by the test, to show when its
 * like button accepts a press. A press counts again only after the handler's promise has settled,
 * whether it resolved or failed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { VodInfo, VodVideo } from '@/shell/net/ApiRecords';

import { VodPlayerPage, type VodPlayerPageProps } from './VodPlayerPage';

jest.mock('expo-video', () => require('../../../test/expoVideoFake'));

const video: VodVideo = { fileId: 'f1', title: '视频1', playUrl: 'https://cdn.example/f1.mp4' };

function page(onLike: VodPlayerPageProps['onLike'], counters?: VodInfo) {
  return (
    <VodPlayerPage
      item={video}
      current
      holdsPlayer
      width={375}
      height={667}
      onNext={() => undefined}
      destory={false}
      openComment={() => undefined}
      counters={counters}
      getLiveVodInfoVo={() => undefined}
      countView={() => undefined}
      onLike={onLike}
    />
  );
}

const tenPresses = () =>
  act(() => Array.from({ length: 10 }).forEach(() => fireEvent.press(screen.getByTestId('vod-like-f1'))));

describe('the like button of a video', () => {
  it('takes one press while its like is on its way, and the next one once the answer is drawn', async () => {
    // Filled in when the handler is called, since a promise runs its executor at once.
    let finish: () => void = () => undefined;
    const onLike = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const view = render(page(onLike, { likeCount: 5, ifLike: 'N' }));
    await tenPresses();
    expect(onLike).toHaveBeenCalledTimes(1);
    // The new counters are drawn while the like is still pending, so the next ten presses must be
    // dropped as well.
    view.rerender(page(onLike, { likeCount: 6, ifLike: 'Y' }));
    await tenPresses();
    expect(onLike).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByTestId('vod-like-count-f1').props.children).toBe(6);
    await tenPresses();
    expect(onLike).toHaveBeenCalledTimes(2);
  });

  it('a like that failed lets the next press try again', async () => {
    const onLike = jest.fn(() => Promise.reject(new Error('gone')));
    render(page(onLike));
    await tenPresses();
    // Lets the rejection settle and free the button before pressing again.
    await act(async () => {});
    await tenPresses();
    expect(onLike).toHaveBeenCalledTimes(2);
  });
});
