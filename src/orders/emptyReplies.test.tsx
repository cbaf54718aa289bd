/*
 * Checks that a write answered with null counts as a success on screen: the toast appears, the
 * form closes and the cancelled order's row changes. The two forms share one test body, while the
 * cancellation stays on its list and has its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { order, pageOf, serve } from '../../test/builders';
import { fakes } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';

afterEach(() => jest.restoreAllMocks());

// The server answers most writes with code "0" and no data: the client resolves that as null.
describe('a write answered without data went through', () => {
  // Each row fills and sends its own form, then returns the app and the toast it expects, so the
  // shared body needs to know nothing of the form.
  it.each([
    [
      'an invoice application',
      async () => {
        serve({ applyInvoice: null });
        const refresh = jest.fn();
        const app = await renderScreen('ApplyInvoice', {}, { params: { orderId: 5, refresh } });
        fireEvent.changeText(screen.getByPlaceholderText('请输入发票抬头'), '王小明');
        fireEvent.changeText(screen.getByPlaceholderText('请输入电子邮箱'), 'wang@example.com');
        await act(async () => fireEvent.press(screen.getByText('提交')));
        // The opener must be refreshed after a null answer just as after one with data.
        expect(refresh).toHaveBeenCalledTimes(1);
        return { app, toast: '提交成功' };
      },
    ],
    [
      "a complaint's follow-up",
      async () => {
        serve({ saveComplaints: null });
        const app = await renderScreen('ComplaintsReplay', {}, { params: { id: 3 } });
        fireEvent.changeText(
          screen.getByPlaceholderText('请输入您的诉求或者建议反馈，以便我们更好的为您服务...'),
          '还没到',
        );
        await act(async () => fireEvent.press(screen.getByText('提交')));
        return { app, toast: '提交成功，我们将尽快回复您' };
      },
    ],
  ])('%s: says so and goes back', async (_what, submit) => {
    const { app, toast } = await submit();
    // Comparing the whole list also rules out a second toast, such as an error beside the success.
    expect(fakes.toast.messages).toEqual([toast]);
    expect(app.stack()).toEqual(['TabStack']);
  });

  it("an order's cancellation: its row shows it cancelled", async () => {
    serve({ getOrderList: pageOf([order({ orderId: 1 })], { size: 6 }), cancelOrder: null });
    await renderScreen('Order');
    fireEvent.press(await screen.findByText('取消订单'));
    await act(async () => fakes.dialog.press('确认'));
    // The search is limited to the card of order 1, so the same word elsewhere on the screen
    // cannot satisfy it.
    expect(within(screen.getByTestId('order-card-1')).getByText('已取消')).toBeTruthy();
    expect(fakes.toast.messages).toEqual(['取消成功']);
  });
});
