/*
 * Renders the message screen against a served list request and checks which pages it asks for and
 * what it shows. Each test serves its own answers and opens the screen by waiting for its title.
 * Where paging matters, the list's end event is fired by hand and the calls are counted
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MessageItem } from '@/shell/net/ApiRecords';

import { pageOf, refuse, serve } from '../../../test/builders';
import { lastToast } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';

const messages = (count: number, first = 1): MessageItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: first + i, msgContent: `消息${first + i}` }));

const openMessages = () => renderScreen('Message', {}, { until: '消息' });

/**
 * No real scrolling happens in a test, so the event goes straight to the list. The async act lets
 * a page request started by it settle before the next line runs.
 */
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('message-list'), 'endReached', { distanceFromEnd: 0 }));

afterEach(() => jest.restoreAllMocks());

it('a first page without records shows the empty view and asks nothing more', async () => {
  const api = serve({ getMessageList: pageOf([], { pages: 0 }) });
  await openMessages();
  expect(screen.getByText('什么都没有')).toBeTruthy();
  expect(api.getMessageList).toHaveBeenCalledTimes(1);
});

it('a short first page ends the list; an empty text shows the sample; a row leads nowhere', async () => {
  // Three records against a size of 10 make a short page, so the footer shows at once and reaching
  // the end asks for nothing.
  const api = serve({ getMessageList: pageOf([...messages(2), { id: 9, msgContent: '' }], { size: 10 }) });
  const app = await openMessages();
  expect(screen.getByText('我也是有底线的～')).toBeTruthy();
  expect(screen.getByText('您的50元优惠券即将在48小时内过期，机会难得，抓紧去使用吧～')).toBeTruthy();
  fireEvent.press(screen.getByText('消息1'));
  await endReached();
  expect(api.getMessageList).toHaveBeenCalledTimes(1);
  expect(app.leaf()?.routeName).toBe('Message');
});

it('full pages page on until the last', async () => {
  const api = serve({
    // Page 1 holds ids 1 to 10 and page 2 holds 11 to 20 (2 * 10 - 9 = 11), so no row key repeats
    // across pages.
    getMessageList: (q) =>
      pageOf(messages(10, q.current * 10 - 9), { current: q.current, size: 10, pages: 2 }),
  });
  await openMessages();
  await endReached();
  await endReached();
  await endReached();
  // The three end events add one request between them: page 2 is the last, so the later ones ask
  // for nothing.
  expect(api.getMessageList.mock.calls.map(([q]) => q)).toEqual([
    { current: 1, size: 10 },
    { current: 2, size: 10 },
  ]);
});

it('a refused page is toasted', async () => {
  serve({ getMessageList: refuse('请稍后再试') });
  await openMessages();
  expect(lastToast()).toBe('请稍后再试');
});
