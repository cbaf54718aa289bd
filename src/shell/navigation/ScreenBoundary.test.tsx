/*
 * Mounts failing screens in the real app through the screen table and checks that the boundary
 * shows its fallback, recovers on retry and lets the user go back. One case throws while
 * rendering, the other fails while its code loads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenTable } from '@/shell/navigation/ScreenTable';
import { lazyLoad } from '@/shell/util/lazyLoad';

import { renderApp } from '../../../test/renderWithStore';

/**
 * Kept outside the component, so a test can break or mend the screen between two renders.
 */
let broken = true;
function Flaky(): React.JSX.Element {
  if (broken) throw new Error('bad record');
  return <Text>订单详情</Text>;
}

describe('a screen inside its boundary', () => {
  // React reports errors caught by a boundary through `console.error`; the mock keeps these
  // expected reports quiet.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the fallback when it throws; retry draws it again, back leaves it', async () => {
    broken = true;
    const app = await renderApp({ screens: { Delivery: Flaky } as ScreenTable });
    await app.push('Delivery', { orderId: 1 } as never);
    expect(screen.getByTestId('screen-fallback')).toBeTruthy();
    // The tab bar underneath is still there: only the screen failed.
    expect(app.stack()).toEqual(['TabStack', 'Delivery']);

    broken = false;
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('订单详情')).toBeTruthy();

    broken = true;
    await app.push('Delivery', { orderId: 2 } as never);
    // The last match belongs to the Delivery screen on top; the earlier one stays in the stack.
    fireEvent.press(screen.getAllByText('返回').pop()!);
    expect(app.stack()).toEqual(['TabStack', 'Delivery']);
  });

  it('a screen whose code fails to load shows the fallback, and retry loads it anew', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: () => <Text>物流详情</Text> });
    const app = await renderApp({ screens: { Delivery: lazyLoad(load) } as ScreenTable });
    await app.push('Delivery', { orderId: 1 } as never);
    expect(await screen.findByTestId('screen-fallback')).toBeTruthy();

    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('物流详情')).toBeTruthy();
    // One call failed and one came from the retry; a loader holding on to its rejected promise
    // would stop at one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
