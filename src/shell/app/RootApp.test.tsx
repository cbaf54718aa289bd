/*
 * Renders the app and checks the pair of routes kept in the store, then what the shell draws:
 * placeholders, screens from the table and the welcome gifts. The tests move by app.navigate,
 * app.push or a press on a visible text, and afterwards read the store or the screen. In the pair,
 * currentRoute is where the move ended and previousRoute where it began.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { WelcomeActions } from '@/shell/state/WelcomeActions';

import { renderApp } from '../../../test/renderWithStore';

/** A products screen that narrows its own search, changing only its params. */
function Products({ route }: ScreenProps<'Products'>) {
  // setParams alters the params of the route already open, so a press here changes no screen; the
  // params test relies on that.
  const navigation = useNavigation<ScreenProps<'Products'>['navigation']>();
  return (
    <Pressable onPress={() => navigation.setParams({ searchKey: '牛排' })}>
      <Text>{`搜索 ${route.params?.searchKey ?? ''}`}</Text>
    </Pressable>
  );
}

describe('route tracking', () => {
  it('keeps both routes empty before the first navigation', async () => {
    const app = await renderApp();
    // Home is drawn by now, yet both sides are null, so code that reads currentRoute must cope
    // with null until the first move.
    expect(app.store.getState().route).toEqual({ currentRoute: null, previousRoute: null });
  });

  it('records a product detail opened from Home as current, with Home as previous', async () => {
    const app = await renderApp();
    await app.navigate('ProductDetail', { id: 42 });
    expect(app.store.getState().route).toEqual({
      currentRoute: { routeName: 'ProductDetail', params: { id: 42 } },
      previousRoute: { routeName: 'Home' },
    });
  });

  it('records a tab switch, and the switch back', async () => {
    const app = await renderApp();
    fireEvent.press(screen.getByText('分类'));
    // toEqual ignores properties that are undefined, so this passes whether params is absent or
    // undefined.
    expect(app.store.getState().route).toEqual({
      currentRoute: { routeName: 'Category' },
      previousRoute: { routeName: 'Home' },
    });
    // Going back is recorded as a move of its own: the pair swaps sides instead of returning to
    // its empty start.
    fireEvent.press(screen.getByText('首页'));
    expect(app.store.getState().route).toEqual({
      currentRoute: { routeName: 'Home' },
      previousRoute: { routeName: 'Category' },
    });
  });

  it('records a screen leaving for a tab with the screen as previous', async () => {
    const app = await renderApp();
    // Pushed first so that the screen being left is not a tab; the pair must then name Store, not
    // Home, as previous.
    await app.push('Store');
    await app.navigate('Live');
    expect(app.store.getState().route).toEqual({
      currentRoute: { routeName: 'Live' },
      previousRoute: { routeName: 'Store' },
    });
  });

  it('records a change of a screen’s own params with the same route on both sides', async () => {
    const app = await renderApp({ screens: { Products } });
    await app.push('Products', { searchKey: '牛' });
    const routes: unknown[] = [];
    // Subscribed after the push, so the list holds just what the params change causes. Redux calls
    // the listener after a dispatch, whether or not the route differs, so entries count store
    // updates rather than distinct routes.
    const stop = app.store.subscribe(() => routes.push(app.store.getState().route));
    fireEvent.press(screen.getByText('搜索 牛'));
    stop();
    expect(screen.getByText('搜索 牛排')).toBeTruthy();
    // One press leads to two store updates; the pair checked next is the one standing after the
    // second.
    expect(routes).toHaveLength(2);
    expect(app.store.getState().route).toEqual({
      currentRoute: { routeName: 'Products', params: { searchKey: '牛排' } },
      previousRoute: { routeName: 'Products', params: { searchKey: '牛' } },
    });
  });

  it('records the sign-in screen opened over a tab with its redirect', async () => {
    const app = await renderApp();
    // No signed-in state is preloaded, so pressing the cart tab ends on Login. The wanted tab
    // survives as the redirect param, and previousRoute is Home because Cart was not reached.
    await act(async () => fireEvent.press(screen.getByText('购物车')));
    expect(app.store.getState().route.currentRoute).toEqual({
      routeName: 'Login',
      params: { redirect: 'Cart' },
    });
    expect(app.store.getState().route.previousRoute).toEqual({ routeName: 'Home' });
  });
});

describe('the shell', () => {
  it('shows a placeholder that names the route and its params for screens not built yet', async () => {
    const app = await renderApp();
    await app.push('StoreDetail', { id: 9 });
    expect(screen.getByTestId('placeholder-StoreDetail')).toHaveTextContent(/StoreDetail/);
    // The space after the colon matters: the params are expected as JSON.stringify writes them
    // when given an indent.
    expect(screen.getByTestId('placeholder-StoreDetail-params')).toHaveTextContent(/"id": 9/);
  });

  it('shows a screen of the table in place of the placeholder', async () => {
    function Seckill() {
      // Reading the name through useRoute shows that the supplied component is mounted as that
      // route, not merely drawn.
      return <Text>{useRoute().name} 限时抢购</Text>;
    }
    const app = await renderApp({ screens: { Seckill } });
    await app.push('Seckill');
    expect(screen.getByText('Seckill 限时抢购')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Seckill')).toBeNull();
  });

  it('shows the welcome gifts above every screen, the sign-in screen included', async () => {
    // Gifts are preloaded while isWelcome is false, so the first check proves that a filled list
    // alone does not open them.
    const app = await renderApp({
      preloadedState: {
        welcome: {
          isWelcome: false,
          giftList: [{ id: 1, couponsName: '新人满50减10', couponsAmount: '10' }],
        },
      },
    });
    await app.push('Login');
    expect(screen.queryByTestId('welcome-gifts')).toBeNull();
    await act(async () => {
      await app.store.dispatch(WelcomeActions.showWelcome(true));
    });
    expect(screen.getByTestId('welcome-gifts')).toHaveTextContent(/新人满50减10/);
    // The sign-in placeholder is still there, so the gifts lie over the screen and do not replace
    // it.
    expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
  });
});
