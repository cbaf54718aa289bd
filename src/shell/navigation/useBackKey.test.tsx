import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { androidBack } from '../../../test/backButton';
import { renderApp } from '../../../test/renderWithStore';
import { useBackKey } from './useBackKey';

describe('useBackKey', () => {
  it('answers only for the focused screen, and again once the screen above is gone', async () => {
    const back = androidBack();
    const lower = jest.fn(() => true);
    function Lower() {
      useBackKey(lower);
      return <Text>lower</Text>;
    }
    // A screen with no handler of its own: the key must not reach the one below.
    const Upper = () => <Text>upper</Text>;
    const app = await renderApp({ screens: { Payment: Lower, AboutUs: Upper } });
    await app.push('Payment', { orderId: 1 } as never);
    await app.push('AboutUs');
    await act(async () => void back.press());
    expect(lower).not.toHaveBeenCalled();
    // The navigator took that press and went back to the lower screen, which answers now.
    expect(app.stack()).toEqual(['TabStack', 'Payment']);
    await act(async () => void back.press());
    expect(lower).toHaveBeenCalledTimes(1);
  });
});
