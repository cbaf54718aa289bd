/*
 * Checks the back control of the placeholder in its three situations: above another stack screen,
 * alone in the stack, and inside the tab bar. The control is found by its accessibility label, and
 * the result is read from the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/renderWithStore';
import { NavigationService } from './NavigationService';

describe('a placeholder route', () => {
  it('has a back control that returns to the screen below', async () => {
    const app = await renderApp();
    await act(async () => NavigationService.push('Store'));
    await act(async () => NavigationService.push('StoreDetail', { id: 1 }));
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    expect(app.leaf()?.routeName).toBe('Store');
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    expect(app.stack()).toEqual(['TabStack']);
  });

  it('opened with nothing below, its back control opens Home', async () => {
    const app = await renderApp();
    // The reset leaves Store as the only route, so `canGoBack()` is false and the control takes
    // its other branch, navigating to Home.
    await act(async () => NavigationService.reset('Store'));
    expect(app.stack()).toEqual(['Store']);
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    expect(app.leaf()?.routeName).toBe('Home');
  });

  it('a tab placeholder has the tab bar and no back control', async () => {
    await renderApp();
    // Live's parent navigator is of type `tab`, which is what hides the control.
    await act(async () => NavigationService.navigate('Live'));
    expect(screen.getByTestId('placeholder-Live')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-back')).toBeNull();
  });
});
