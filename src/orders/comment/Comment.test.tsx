/*
 * Drives the two review screens through rendered output, with the Api calls replaced by serve. The
 * first case follows a submission from the loaded goods through the edits and a doubled press to
 * the toast, the refresh and the return. The second checks that the optional parts of a review
 * appear only where the data has them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { serve } from '../../../test/builders';
import { fakes } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';

afterEach(() => jest.restoreAllMocks());

describe('reviewing an order', () => {
  it('sends every goods once, an untouched one as a good review with "默认好评" shown too', async () => {
    const refresh = jest.fn();
    // Holds the submission open until the test answers it, which makes the second press fall while
    // the first is still out.
    let answer!: (v: unknown) => void;
    // The first goods arrives with a grade of 1 and a picture, yet is expected to go out with
    // grade 3 and no pictures: the screen's starting values win over the server's.
    const api = serve({
      getWaitEvaluationGoods: [
        { goodsId: 1, orderDetailId: 11, picUrl: '', evaluationLevel: 1, fileList: [{ url: 'x' }] },
        { goodsId: 2, orderDetailId: 12, picUrl: 'g/2.png' },
      ],
      submitComments: () => new Promise((resolve) => (answer = resolve)),
    });
    const app = await renderScreen('Comment', {}, { params: { orderId: 5, refresh } });
    await screen.findByTestId('comment-goods-1');
    const second = screen.getByTestId('comment-goods-1');
    fireEvent.press(within(second).getByText('差评'));
    // Two spaces are not an empty text, so they are sent as typed and the default wording does not
    // replace them.
    fireEvent.changeText(within(second).getByPlaceholderText('说点什么吧～'), '  ');

    await act(async () => fireEvent.press(screen.getByTestId('comment-submit')));
    await act(async () => fireEvent.press(screen.getByTestId('comment-submit')));
    expect(api.submitComments).toHaveBeenCalledTimes(1);
    expect(api.submitComments).toHaveBeenCalledWith([
      {
        goodsId: 1,
        orderDetailId: 11,
        picUrl: '',
        evaluationLevel: 3,
        evaluationContent: '默认好评',
        fileList: [],
      },
      {
        goodsId: 2,
        orderDetailId: 12,
        picUrl: 'g/2.png',
        evaluationLevel: 1,
        evaluationContent: '  ',
        fileList: [],
      },
    ]);
    // Checked before the answer comes, so the default wording has to be on screen while the
    // request is still running.
    expect(within(screen.getByTestId('comment-goods-0')).getByDisplayValue('默认好评')).toBeTruthy();

    await act(async () => answer(true));
    expect(fakes.toast.messages).toEqual(['提交成功']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual(['TabStack']);
  });

  it('shows a review with its grade, pictures and the shop reply', async () => {
    serve({
      getCommentByOrderId: [
        {
          goodsName: '牛排',
          evaluationLevel: 2,
          createTime: '2027-01-01 10:00:00',
          evaluationContent: '一般',
          fileArr: ['r/1.png'],
          reply: '感谢反馈',
        },
        { goodsName: '西瓜', evaluationLevel: 3, evaluationContent: '好' },
      ],
    });
    await renderScreen('CommentDetail', {}, { params: { orderId: 5 } });
    await screen.findByText('牛排');
    expect(screen.getByTestId('review-grade-2')).toBeTruthy();
    expect(screen.getByText('商家回复：感谢反馈')).toBeTruthy();
    // Two reviews but one reply: a review without a reply must not show an empty reply box.
    expect(screen.getAllByText(/^商家回复/)).toHaveLength(1);
    expect(screen.getByTestId('review-pictures-0')).toBeTruthy();
    expect(screen.queryByTestId('review-pictures-1')).toBeNull();
  });
});
