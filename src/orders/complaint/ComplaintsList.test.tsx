/*
 * Checks the complaint list against served pages: which rows and stamps a card shows, loading a
 * second page, and starting over when the form calls its reload. A second case covers the empty
 * list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ComplaintRecord } from '@/shell/net/ApiRecords';

import { pageOf, serve } from '../../../test/builders';
import { renderScreen } from '../../../test/renderScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * A complaint without reply, order number or pictures; a test adds these through over, which is
 * spread last and so wins.
 */
const complaint = (id: number, over: Partial<ComplaintRecord> = {}): ComplaintRecord => ({
  id,
  complaintType: '配送服务',
  complaintContent: `内容${id}`,
  contact: '林女士',
  phone: '13800000000',
  complaintTime: '2027-01-01 09:00:00',
  ...over,
});

describe('the complaint list', () => {
  it('pages by six, shows the reply stamp and rows only when filled, and starts again after a new complaint', async () => {
    const api = serve({
      // Answers by the page asked for: six records on the first page and one on the second, so
      // record 7 can appear only after a further load.
      getComplaintsList: (q) =>
        q!.current === 1
          ? pageOf(
              [
                complaint(1, { ifReply: true, orderCode: 'LM1', picArr: ['c/1.png'] }),
                ...[2, 3, 4, 5, 6].map((i) => complaint(i)),
              ],
              { size: 6, pages: 2 },
            )
          : pageOf([complaint(7)], { current: 2, size: 6, pages: 2 }),
    });
    const app = await renderScreen('ComplaintsList');
    await screen.findByText('内容1');
    expect(api.getComplaintsList).toHaveBeenCalledWith({ current: 1, size: 6 });
    expect(screen.getByTestId('stamp-complete')).toBeTruthy();
    // Complaints 2 to 6 have no ifReply and make up the five waiting stamps.
    expect(screen.getAllByTestId('stamp-wait')).toHaveLength(5);
    expect(screen.getAllByText('订单编号：')).toHaveLength(1);
    // Just the first complaint has an order number and a picture, so one of each label proves that
    // the others leave out the rows.
    expect(screen.getAllByText('凭证图片：')).toHaveLength(1);

    await act(async () =>
      fireEvent(screen.getByTestId('complaint-list'), 'endReached', { distanceFromEnd: 0 }),
    );
    expect(await screen.findByText('内容7')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('complaint-add')));
    // The route on top gives access to the reload that the list passed in its params; calling it
    // does what the form does after a save.
    const opened = app.leaf();
    expect(opened?.routeName).toBe('Complaints');
    await act(async () => (opened?.params as { reload: () => void }).reload());
    // The second page was the last one loaded, so a last call for page 1 shows that the list began
    // again.
    expect(api.getComplaintsList).toHaveBeenLastCalledWith({ current: 1, size: 6 });
  });

  it('an empty list says so', async () => {
    serve({ getComplaintsList: pageOf([], { size: 6 }) });
    await renderScreen('ComplaintsList');
    expect(await screen.findByText('什么都没有')).toBeTruthy();
  });
});
