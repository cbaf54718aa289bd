/*
 * Checks how ScreenFrame puts a page together: which header appears, what its back control does,
 * and where the body and the trailing content land. The back tests run inside the app's navigation
 * and read its stack, while the layout tests need only the store, which the page container reads.
 * Position is judged by test ids on the surrounding elements.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, renderWithStore as render } from '../../../test/renderWithStore';
import { ScreenFrame } from './ScreenFrame';

/** The nearest drawn element above the one with the text that carries a test id. */
const holderOf = (text: string) => {
  let node = screen.getByText(text).parent;
  // Climbs until an ancestor has a test id; if none does, the walk ends at the root and the result
  // is undefined.
  while (node && !node.props.testID) node = node.parent;
  return node?.props.testID as string | undefined;
};

describe('ScreenFrame', () => {
  it('shows its title and goes back with the back control', async () => {
    const StoreScreen = () => (
      <ScreenFrame title="门店列表">
        <Text>正文</Text>
      </ScreenFrame>
    );
    const app = await renderApp({ screens: { Store: StoreScreen } });
    await app.navigate('Store');
    await screen.findByText('门店列表');
    expect(screen.getByText('正文')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    // The stack may change only after the press returns, so this waits for it.
    await waitFor(() => expect(app.stack()).toEqual(['TabStack']));
  });

  it('lets a screen say what its back control does, in place of going back', async () => {
    const leave = jest.fn();
    const StoreScreen = () => <ScreenFrame title="订单详情" onBack={leave} backTestID="detail-back" />;
    const app = await renderApp({ screens: { Store: StoreScreen } });
    await app.navigate('Store');
    fireEvent.press(await screen.findByTestId('detail-back'));
    expect(leave).toHaveBeenCalledTimes(1);
    // Store is still on the stack, so onBack replaced the default step back and did not run beside
    // it.
    expect(app.stack()).toEqual(['TabStack', 'Store']);
  });

  it('draws no back control when told, and the right-hand items', () => {
    render(<ScreenFrame title="在线支付" back={false} right={<Text>分享</Text>} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('分享')).toBeTruthy();
  });

  it('puts the body in the panel, scrolling when asked, and what comes after outside it', () => {
    render(
      <ScreenFrame
        title="申请退款"
        panel={{ testID: 'panel' }}
        scroll={{ testID: 'scroller' }}
        after={<Text testID="bar">底栏</Text>}
        testID="page"
      >
        <Text>表单</Text>
      </ScreenFrame>,
    );
    // The nearest id is the scroller's, and the panel contains the scroller, so the order is page,
    // panel, scroller, form. The bar is in the page but not in the panel, so it does not scroll
    // with the form.
    expect(holderOf('表单')).toBe('scroller');
    expect(screen.getByTestId('panel')).toContainElement(screen.getByTestId('scroller'));
    expect(screen.getByTestId('panel')).not.toContainElement(screen.getByTestId('bar'));
    expect(screen.getByTestId('page')).toContainElement(screen.getByTestId('bar'));
  });

  it('draws the body straight on the page without a panel', () => {
    render(
      <ScreenFrame title="今日榜单" testID="page">
        <Text>榜单</Text>
      </ScreenFrame>,
    );
    // With neither panel nor scroll, no other element with a test id comes between the body and
    // the page.
    expect(holderOf('榜单')).toBe('page');
  });

  // Both cases still pass a title, to prove that it is dropped together with the bar that would
  // have drawn it.
  it.each([
    ['its own header in place of the bar', { header: <Text>自有头部</Text> }, '自有头部'],
    ['no header at all', { bare: true }, undefined],
  ])('draws %s', (_case, props, shown) => {
    render(
      <ScreenFrame title="不显示" {...props}>
        <Text>正文</Text>
      </ScreenFrame>,
    );
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The bare case has no header text to look for; the two absences above are its whole check.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});
