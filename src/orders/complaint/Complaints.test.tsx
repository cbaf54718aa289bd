/*
 * Runs the complaint form and the complaint thread as rendered screens against served API answers.
 * The form cases share fillForm, which fills and submits, and then check the request, the toast
 * and the navigation stack. The thread case goes from the thread to the follow-up form and back,
 * with the served thread changed on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { member, serve } from '../../../test/builders';
import { fakes } from '../../../test/fakes';
import { renderScreen } from '../../../test/renderScreen';

// Puts back what Jest spies replaced, so that one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The label is what the picker shows and the value is what gets sent; fillForm picks the second,
 * so the request carries '2'.
 */
const TYPES = [
  { label: '商品质量', value: '1' },
  { label: '配送服务', value: '2' },
];

/**
 * Fills the required fields and submits. The phone and the order number are left to the caller,
 * being what the cases vary.
 */
async function fillForm(phone: string, orderCode?: string) {
  const api = serve({ getComplaintTypeList: TYPES, saveComplaints: true });
  const app = await renderScreen('Complaints', {}, { params: orderCode ? { orderCode } : undefined });
  await screen.findByText('类型');
  // The order row must show exactly when an order number was passed; both sides are made boolean
  // to compare them.
  expect(!!screen.queryByText('订单编号')).toBe(!!orderCode);
  fireEvent.press(screen.getByTestId('complaint-type'));
  // Index 1 moves the wheel to 配送服务; the press on 确定 below then takes the choice.
  fireEvent(screen.getByTestId('option-wheel'), 'valueChange', 1, 1);
  await act(async () => fireEvent.press(screen.getByText('确定')));
  fireEvent.changeText(screen.getByPlaceholderText('请输入联系人'), '林女士');
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), phone);
  fireEvent.changeText(
    screen.getByPlaceholderText('请输入您的诉求或者建议反馈，以便我们更好的为您服务...'),
    '送晚了',
  );
  await act(async () => fireEvent.press(screen.getByText('提交')));
  return { api, app };
}

describe('a new complaint', () => {
  it('refuses a number starting 12', async () => {
    // Eleven digits, as in the accepted 13800000000, so the second digit is all that sets this
    // number apart.
    const { api } = await fillForm('12800000000');
    expect(fakes.toast.messages).toEqual(['手机号码输入有误']);
    expect(api.saveComplaints).not.toHaveBeenCalled();
  });

  it('about an order sends its number and goes back', async () => {
    const { api, app } = await fillForm('13800000000', 'LM1');
    expect(api.saveComplaints).toHaveBeenCalledWith({
      contact: '林女士',
      phone: '13800000000',
      complaintContent: '送晚了',
      complaintType: '2',
      fileList: [],
      orderCode: 'LM1',
    });
    expect(fakes.toast.messages).toEqual(['提交成功，我们将尽快回复您']);
    // The form is gone from the stack, so the save was taken as a success.
    expect(app.stack()).toEqual(['TabStack']);
  });

  it('without an order sends the empty text', async () => {
    const { api } = await fillForm('19900000000');
    // The key must be there with '' as its value, not be left out.
    expect(api.saveComplaints.mock.calls[0][0].orderCode).toBe('');
  });
});

describe('a complaint thread', () => {
  it('names the shop and the member, and a follow-up reloads it', async () => {
    // Declared with let because getComplainDetail reads it anew at each call: a later assignment
    // changes what the refetch receives.
    let thread = {
      canReply: true,
      detailList: [
        { complaintTime: '2027-01-01 09:00:00', complaintContent: '送晚了', picArr: [] },
        { complaintTime: '2027-01-01 10:00:00', replyTime: '2027-01-01 10:00:00', replyContent: '抱歉' },
      ],
    };
    // Takes the place of the list's reload, which the thread screen must call on the way back.
    const reload = jest.fn();
    const api = serve({
      getUserInfo: member({ nickName: '林' }),
      getComplainDetail: () => thread,
      saveComplaints: true,
    });
    const app = await renderScreen(
      'ComplaintsDetail',
      {},
      { params: { item: { id: 8001 }, reload }, also: ['ComplaintsReplay'] },
    );
    await screen.findByText('抱歉');
    expect(screen.getByText('商家')).toBeTruthy();
    expect(screen.getByText('回复了您的投诉建议:')).toBeTruthy();
    expect(screen.getByText('林')).toBeTruthy();
    expect(screen.getByText('您的投诉建议:')).toBeTruthy();
    expect(screen.getByText('2027-01-01 10:00:00')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('thread-add')));
    const text = await screen.findByPlaceholderText('请输入您的诉求或者建议反馈，以便我们更好的为您服务...');
    fireEvent.changeText(text, '还没收到券');
    // Has to change before the submit, since a successful save sets off the refetch that reads it.
    thread = { canReply: false, detailList: [] };
    await act(async () => fireEvent.press(screen.getByText('提交')));
    // A follow-up names the complaint it belongs to and sends no contact, phone or type.
    expect(api.saveComplaints).toHaveBeenCalledWith({
      complaintContent: '还没收到券',
      fileList: [],
      refComplaintId: 8001,
    });
    expect(app.stack()).toEqual(['TabStack', 'ComplaintsDetail']);
    expect(await screen.findByText('商家正在处理中...')).toBeTruthy();
    // The new answer has canReply false, which takes the add button away.
    expect(screen.queryByTestId('thread-add')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('thread-back')));
    // The follow-up used the thread's own callback, so this one call comes from the back press.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
