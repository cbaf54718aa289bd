/*
 * Drives the navigation service and the tab bar against the rendered app, then checks where the
 * app ends up: the innermost route with its params, the names in the stack and the selected tab.
 * Being signed in means only that a token lies in the memory keystore, so tests that skip `signIn`
 * count on none being left from an earlier test. Calls that pass the gate settle a promise first,
 * which is why they are awaited before the screens are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Storage } from '@/shell/util/Storage';

import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderApp } from '../../../test/renderWithStore';
import { NavigationService } from './NavigationService';
import { LoginRequiredRoutes, type RouteName } from './routes';

withMemoryKeystore();
/**
 * The gate looks only at whether a token is there, not at what it says, so a made-up one is
 * enough.
 */
const signIn = () => Storage.setItem('userToken', 'token-1');

describe('navigate with the sign-in gate', () => {
  it.each<[string, RouteName, object | undefined, object]>([
    ['an order tab', 'Order', { status: 1 }, { redirect: 'Order', params: { status: 1 } }],
    ['a route without params', 'Setting', undefined, { redirect: 'Setting' }],
    ['an anchor', 'Anchor', { id: 'zadi123456' }, { redirect: 'Anchor', params: { id: 'zadi123456' } }],
  ])(
    'without a token, %s opens Login with the wanted route as redirect',
    async (_case, name, params, redirect) => {
      const app = await renderApp();
      // The rows carry params of different routes, which the typed argument list cannot express,
      // hence the cast.
      await app.navigate(name, ...([params] as never[]));
      expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
      expect(app.leaf()).toEqual({ routeName: 'Login', params: redirect });
      // The wanted route is not opened beneath Login; it travels only in Login's params.
      expect(app.stack()).toEqual(['TabStack', 'Login']);
    },
  );

  it('an empty stored token counts as none', async () => {
    await Storage.setItem('userToken', '');
    const app = await renderApp();
    await app.navigate('Address');
    expect(app.leaf()).toEqual({ routeName: 'Login', params: { redirect: 'Address' } });
  });

  // Cart and My are tabs and open inside the bar; the names left over are stack routes. They all
  // get the same `{ id: 1 }`, which does no harm because only the route name is compared.
  it.each(LoginRequiredRoutes.filter((r) => r !== 'Cart' && r !== 'My'))(
    'with a token, %s opens itself',
    async (name) => {
      await signIn();
      const app = await renderApp();
      await app.navigate(name, ...([{ id: 1 }] as never[]));
      expect(app.leaf()?.routeName).toBe(name);
    },
  );

  it('a route that needs no sign-in opens before the call returns', async () => {
    const app = await renderApp();
    // A plain `act` without await is the point here: a route outside the login list is dispatched
    // without a storage read, so the stack must have changed by the next line.
    act(() => NavigationService.navigate('Store'));
    expect(app.stack()).toEqual(['TabStack', 'Store']);
  });

  it('an unreadable token leaves the screens as they are', async () => {
    const app = await renderApp();
    // Set after rendering, so that the single rejection is left for the gate's own read.
    // `navigate` swallows it and opens neither Order nor Login.
    jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    await app.navigate('Order', { status: 2 });
    expect(app.stack()).toEqual(['TabStack']);
    expect(app.leaf()).toEqual({ routeName: 'Home' });
  });

  it('a name outside the route table leaves the screens as they are', async () => {
    const app = await renderApp();
    await app.push('Store');
    // Keeps the warning about the unknown name out of the test output. The cast below gets the
    // name past the compiler, so the check at run time is what stops it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => NavigationService.navigate('NoSuchRoute' as RouteName));
    expect(app.stack()).toEqual(['TabStack', 'Store']);
    expect(app.leaf()).toEqual({ routeName: 'Store' });
  });
});

describe('navigate, push and replace', () => {
  it('navigate returns to the product detail already open, with the new id; push opens a second', async () => {
    const app = await renderApp();
    await app.navigate('ProductDetail', { id: 1 });
    await app.navigate('Store');
    await app.navigate('ProductDetail', { id: 2 });
    // Before the last call the stack held the tab bar, the detail with id 1 and Store. Navigating
    // with `pop` closes Store and hands id 2 to the detail already there.
    expect(app.stack()).toEqual(['TabStack', 'ProductDetail']);
    expect(app.leaf()).toEqual({ routeName: 'ProductDetail', params: { id: 2 } });

    await app.push('ProductDetail', { id: 3 });
    expect(app.stack()).toEqual(['TabStack', 'ProductDetail', 'ProductDetail']);
    // Both details stay mounted, so the last match is the top one. The placeholder prints its
    // params as indented JSON, which puts the space after the colon.
    expect(screen.getAllByTestId('placeholder-ProductDetail-params').at(-1)).toHaveTextContent(/"id": 3/);
  });

  it('push opens a sign-in route without the gate', async () => {
    const app = await renderApp();
    // No token is stored: `push` dispatches directly and never asks the store.
    await app.push('OrderDetail', { id: 77, from: 'notification' });
    expect(app.leaf()).toEqual({ routeName: 'OrderDetail', params: { id: 77, from: 'notification' } });
  });

  it('replace puts the new screen in place of the top one', async () => {
    const app = await renderApp();
    await app.push('Store');
    await app.push('Login', { redirect: 'InnerCart' });
    await act(async () => NavigationService.replace('InnerCart'));
    // Login sat above Store and InnerCart took its place, so the next step back reaches Store and
    // not the sign-in screen.
    expect(app.stack()).toEqual(['TabStack', 'Store', 'InnerCart']);
    await act(async () => NavigationService.goBack());
    expect(app.leaf()).toEqual({ routeName: 'Store' });
  });

  it('a tab name closes every screen above the tab bar and selects the tab', async () => {
    const app = await renderApp();
    await app.push('Store');
    await app.push('ProductDetail', { id: 4 });
    // A tab name becomes a navigation to `TabStack` with the tab as its inner screen, and `pop`
    // closes Store and the detail on the way.
    await app.navigate('Category');
    expect(app.stack()).toEqual(['TabStack']);
    expect(app.tab()).toBe('Category');
    expect(screen.getByTestId('placeholder-Category')).toBeTruthy();
  });

  it.each(['push', 'replace'] as const)(
    '%s with a tab name selects the tab instead of stacking a second bar',
    async (how) => {
      const app = await renderApp();
      await app.push('Store');
      // Both methods hand a tab name to the same helper as `navigate`, so no stack action ever
      // carries one.
      await act(async () => NavigationService[how]('Live'));
      expect(app.stack()).toEqual(['TabStack']);
      expect(app.tab()).toBe('Live');
    },
  );

  it('reset to the tab bar leaves it alone in the stack with Home selected', async () => {
    // My is behind the gate, so the test needs a token to get there before it resets.
    await signIn();
    const app = await renderApp();
    await app.navigate('My');
    await app.push('Setting');
    // The reset state names `TabStack` without any inner state, so the bar starts over on its
    // initial tab and the selection of My is lost.
    await act(async () => NavigationService.reset('TabStack'));
    expect(app.stack()).toEqual(['TabStack']);
    expect(app.tab()).toBe('Home');
  });

  it('goBack closes the top screen, then on the tab bar returns to the tab visited before', async () => {
    // The visits run Home, Category, Live, then Seckill on top. The four steps back close Seckill,
    // select Category, select Home, and finally do nothing because `canGoBack()` is false.
    const app = await renderApp();
    fireEvent.press(screen.getByText('分类'));
    fireEvent.press(screen.getByText('直播'));
    await app.push('Seckill');
    await act(async () => NavigationService.goBack());
    expect(app.leaf()).toEqual({ routeName: 'Live' });
    await act(async () => NavigationService.goBack());
    expect(app.tab()).toBe('Category');
    await act(async () => NavigationService.goBack());
    expect(app.tab()).toBe('Home');
    await act(async () => NavigationService.goBack());
    expect(app.stack()).toEqual(['TabStack']);
    expect(app.tab()).toBe('Home');
  });
});

describe('the tab bar', () => {
  it('shows the five labels and switches Home, Category and Live directly', async () => {
    const app = await renderApp();
    for (const label of ['首页', '分类', '直播', '购物车', '我的'])
      expect(screen.getByText(label)).toBeTruthy();
    // This tab has no press listener, so the switch is done when the press returns and needs no
    // awaited `act`.
    fireEvent.press(screen.getByText('直播'));
    expect(app.tab()).toBe('Live');
    expect(screen.getByTestId('placeholder-Live')).toBeTruthy();
  });

  it.each([
    ['我的', 'My'],
    ['购物车', 'Cart'],
  ])(
    'pressing %s without a token opens Login and keeps the previous tab underneath',
    async (label, route) => {
      const app = await renderApp();
      fireEvent.press(screen.getByText('分类'));
      // The gated press waits for the token read; the async `act` lets that promise settle before
      // the screens are checked.
      await act(async () => fireEvent.press(screen.getByText(label)));
      expect(app.leaf()).toEqual({ routeName: 'Login', params: { redirect: route } });
      // The cancelled press never selected the gated tab, so closing Login shows Category again.
      expect(app.tab()).toBe('Category');
    },
  );

  it('pressing 我的 with a token selects the tab', async () => {
    await signIn();
    const app = await renderApp();
    await act(async () => fireEvent.press(screen.getByText('我的')));
    expect(app.stack()).toEqual(['TabStack']);
    expect(app.tab()).toBe('My');
  });
});

describe('screen options', () => {
  // Each row moves to a screen and names the animation that screen must have got. What counts is
  // the screen it was entered from, not only its own name.
  it.each<[string, string, (app: Awaited<ReturnType<typeof renderApp>>) => Promise<void>]>([
    ['entering Login', 'slide_from_bottom', (app) => app.push('Login')],
    ['entering the video feed', 'slide_from_bottom', (app) => app.push('SlideVedio', { id: 'f1' })],
    [
      'leaving Login for a screen it opens',
      'slide_from_bottom',
      async (app) => {
        await app.push('Login', { redirect: 'ProductDetail', params: { id: 1 } });
        // ProductDetail normally slides in from the right; it comes from the bottom here because
        // Login was on top when it opened.
        await app.navigate('ProductDetail', { id: 1 });
      },
    ],
    [
      'leaving Login for the screen replacing it',
      'slide_from_bottom',
      async (app) => {
        await app.push('Store');
        await app.push('Login');
        // InnerCart now lies directly above Store, yet it must still count as entered from Login,
        // the screen it replaced.
        await act(async () => NavigationService.replace('InnerCart'));
      },
    ],
    [
      'moving between two other screens',
      'slide_from_right',
      async (app) => {
        await app.push('Login');
        await app.push('Store');
        // StoreDetail is entered from Store, so the Login further down the stack has no say.
        await app.push('StoreDetail', { id: 1 });
      },
    ],
    ['opening a screen from the tab bar', 'slide_from_right', (app) => app.push('Seckill')],
  ])('%s uses %s', async (_case, animation, move) => {
    const app = await renderApp();
    await move(app);
    expect(app.navigation.getCurrentOptions()).toMatchObject({ animation });
  });

  it('no screen draws a navigator header or closes on a swipe', async () => {
    const app = await renderApp();
    // Store stands in for the other stack routes, since the navigator sets these options for all
    // its screens alike.
    await app.push('Store');
    expect(app.navigation.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled: false });
  });
});
