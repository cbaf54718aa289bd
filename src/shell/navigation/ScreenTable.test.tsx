/*
 * Checks how a table built by `screensLoadedBy` behaves in the rendered app. Each case builds a
 * table from a small first part and a fake loader, renders the app with it and moves through
 * `NavigationService`, so that the route is really drawn; the mocks' call counts then tell when
 * loading happened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../../test/renderWithStore';
import { NavigationService } from './NavigationService';
import { screensLoadedBy, type ScreenLoaders } from './ScreenTable';

const StoreScreen = () => <Text>门店列表</Text>;
const Home = () => <Text>首页</Text>;

describe('screens loaded by their loaders', () => {
  it('loads the loaders and then the screen only when a route is opened, once for every route', async () => {
    const loadStore = jest.fn(async () => ({ default: StoreScreen }));
    const loadLoaders = jest.fn(async (): Promise<ScreenLoaders> => ({ Store: loadStore }));
    const app = await renderApp({ screens: screensLoadedBy({ Home }, loadLoaders) });
    expect(loadLoaders).not.toHaveBeenCalled();

    await act(async () => NavigationService.push('Store'));
    expect(await screen.findByText('门店列表')).toBeTruthy();
    expect(loadStore).toHaveBeenCalledTimes(1);

    // Going back and opening `Store` again draws it a second time. The count staying at 1 shows
    // that the loaded screen outlives the visit.
    await act(async () => NavigationService.goBack());
    await act(async () => NavigationService.push('Store'));
    expect(await screen.findByText('门店列表')).toBeTruthy();
    expect(loadStore).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual(['TabStack', 'Store']);
  });

  it('shows the placeholder for a route the loaders leave out, and keeps a screen of the first table', async () => {
    // `Store` is already filled, so `??=` leaves it untouched. `Seckill` is in neither table: its
    // entry reads undefined from `{}` and resolves to the placeholder.
    const screens = screensLoadedBy({ Home, Store: StoreScreen }, async () => ({}));
    expect(screens.Store).toBe(StoreScreen);
    await renderApp({ screens });
    await act(async () => NavigationService.push('Seckill'));
    expect(await screen.findByTestId('placeholder-Seckill')).toBeTruthy();
  });

  it('a failed load of the loaders shows the screen fallback, and its retry loads them again', async () => {
    // Rejects once and resolves from then on, so a count of 2 proves that the retry asked again
    // instead of reusing the rejected promise.
    const loadLoaders = jest
      .fn<Promise<ScreenLoaders>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Store: async () => ({ default: StoreScreen }) });
    // React reports errors caught by a boundary on the console; the expected one is kept out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp({ screens: screensLoadedBy({ Home }, loadLoaders) });

    await act(async () => NavigationService.push('Store'));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(await screen.findByText('门店列表')).toBeTruthy();
    expect(loadLoaders).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    errors.mockRestore();
  });
});
