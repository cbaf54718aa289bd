/*
 * Renders the RefundDetail screen with a served refund and checks how its status, times and amount
 * decide what is shown.
 */
import { screen } from '@testing-library/react-native';

import type { RefundInfo } from '@/shell/net/ApiRecords';

import { serve } from '../../../test/builders';
import { renderScreen } from '../../../test/renderScreen';

afterEach(() => jest.restoreAllMocks());

async function show(info: Partial<RefundInfo> & Record<string, unknown>) {
  serve({ getRefundDetailByOrderId: { refundStatus: '', ...info } as RefundInfo });
  await renderScreen('RefundDetail', {}, { params: { id: 5 } });
  await screen.findByText('发起了退款申请：');
}

describe('the progress of a whole-order refund', () => {
  it('refunding, not yet decided: its explanation and no merchant block', async () => {
    // auditTime is left out, and that alone keeps the merchant block away, whatever the status.
    await show({ refundStatus: '2', refundOrderCode: 'R1' });
    expect(screen.getByText('退款中')).toBeTruthy();
    expect(screen.queryByTestId('refund-merchant')).toBeNull();
    expect(screen.getByText('R1')).toBeTruthy();
  });

  it('refunded: the payout time inside its text, the amount with ¥', async () => {
    // auditTime brings in the merchant block, and with it the amount; oprRefundTime goes into the
    // explanation at the top.
    await show({
      refundStatus: '3',
      oprRefundTime: '2027-01-02 10:00:00',
      auditTime: '2027-01-01 12:00:00',
      refundMoney: '29.90',
    });
    expect(screen.getByText('您的退款于2027-01-02 10:00:00已处理完成，请注意查收')).toBeTruthy();
    expect(screen.getByText('¥29.90')).toBeTruthy();
  });

  it('a status given as a number shows no title', async () => {
    // The screen's switch compares strictly, so the number 1 does not match the text '1' and falls
    // through to no title.
    await show({ refundStatus: 1 as unknown as string });
    expect(screen.queryByText('商家处理中')).toBeNull();
  });
});
