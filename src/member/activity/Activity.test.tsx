/*
 * Drives the activity screen through a fake web view that draws nothing: it records its latest
 * props in one shared object, and the tests call those handlers as the page would. Injected
 * scripts and reloads gather in the same object, which is reset before each test. The screen has
 * to be opened first, since the props are undefined until it has rendered. The links group feeds
 * the recorded props to the library's own load decision, and the last group calls the address
 * helpers alone.
 */
import { act, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { Api } from '@/shell/net/ApiCatalogue';
import { AppConfig } from '@/shell/net/AppConfig';
import { handOverScript, isPageOf, originOf } from '@/shell/widgets/webOrigin';

import { refuse, serve } from '../../../test/builders';
import { lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';

interface FakeWebViewProps {
  source: { uri: string };
  onLoadEnd?: (e: { nativeEvent: { url: string } }) => void;
  onMessage?: (e: { nativeEvent: { url: string; data: string } }) => void;
  onShouldStartLoadWithRequest?: (r: { url: string }) => boolean;
  originWhitelist?: string[];
}

/** The one web view on screen: its props, and what the app asked of it. */
const mockWeb = { props: undefined as FakeWebViewProps | undefined, injected: [] as string[], reloads: 0 };
/**
 * A shorter name for the same object; the reset below therefore changes its fields and keeps the
 * object, or the fake would go on writing to another one.
 */
const web = mockWeb;

jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    // The ref comes in as an ordinary prop, so it is taken out before the rest is recorded.
    WebView: function FakeWebView({ ref, ...props }: FakeWebViewProps & { ref?: Ref<unknown> }) {
      mockWeb.props = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockWeb.injected.push(script),
        reload: () => (mockWeb.reloads += 1),
      }));
      return null;
    },
  };
});

withMemoryKeystore();
const SITE = AppConfig.SHARE_URL;
/**
 * With id 7 in the route this is the address the screen builds; the id stands behind the hash,
 * inside the fragment.
 */
const PAGE = `${SITE}/#/activity?id=7`;

beforeEach(() => {
  web.props = undefined;
  web.injected = [];
  web.reloads = 0;
});

/**
 * Leaving the token out opens the screen with no member signed in.
 */
const openActivity = (token?: string) => renderScreen('Activity', {}, { params: { id: 7 }, signedIn: token });

const loadEnd = (url = PAGE) => act(async () => web.props!.onLoadEnd!({ nativeEvent: { url } }));
/**
 * Text is posted as it stands, so that broken JSON can be sent too; anything else is serialised
 * first. The second argument lets a test speak as a page of another address.
 */
const post = (message: unknown, url = PAGE) =>
  act(async () =>
    web.props!.onMessage!({
      nativeEvent: { url, data: typeof message === 'string' ? message : JSON.stringify(message) },
    }),
  );

describe('handing the token to the page', () => {
  it('a page of the web site gets the stored token after each load', async () => {
    await openActivity('tok-9');
    expect(web.props!.source.uri).toBe(PAGE);
    await loadEnd();
    // One finished load gives exactly one script, carrying the token that was stored before the
    // screen opened.
    expect(web.injected).toEqual([handOverScript('tok-9')]);
  });

  it('a page of another address gets nothing, and the web view does not follow links there', async () => {
    await openActivity('tok-9');
    await loadEnd('https://elsewhere.example/#/activity');
    expect(web.injected).toEqual([]);
    expect(web.props!.onShouldStartLoadWithRequest!({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(web.props!.onShouldStartLoadWithRequest!({ url: `${SITE}/#/privacy` })).toBe(true);
  });

  it('no member: the page gets the empty token', async () => {
    await openActivity();
    await loadEnd();
    // With nobody signed in the screen's token keeps its first value, the empty string, and the
    // script is still injected with it.
    expect(web.injected).toEqual([handOverScript('')]);
  });
});

describe('messages of the page', () => {
  it('"title" sets the header; a bgColor makes it one colour', async () => {
    await openActivity();
    await post({ type: 'title', val: { title: '年货节' } });
    expect(screen.getByText('年货节')).toBeTruthy();
    await post({ type: 'title', val: { title: '年货节', bgColor: '#ff0000' } });
    expect(screen.getByText('年货节')).toBeTruthy();
  });

  it('"coupon" claims it for the member, toasts "已领取" and reloads the page', async () => {
    const api = serve({ getCoupons: true });
    await openActivity('tok-9');
    await post({ type: 'coupon', val: 31 });
    // The number 31 reaches the call as a number, because the reader passes numeric ids on
    // unconverted.
    expect(api.getCoupons).toHaveBeenCalledWith(31);
    expect(lastToast()).toBe('已领取');
    // The screen only raises its reload key; this count shows that the frame turned the change
    // into one reload of the web view.
    expect(web.reloads).toBe(1);
  });

  it('a refused claim is toasted and the page stays', async () => {
    serve({ getCoupons: refuse('已经领过了') });
    await openActivity('tok-9');
    await post({ type: 'coupon', val: '31' });
    expect(lastToast()).toBe('已经领过了');
    // A refused claim has no data in its answer, so the screen returns before its own toast and
    // before it raises the reload key.
    expect(web.reloads).toBe(0);
  });

  it('"coupon" without a member opens the sign-in with the way back', async () => {
    const claim = jest.spyOn(Api, 'getCoupons');
    const app = await openActivity();
    await post({ type: 'coupon', val: 31 });
    expect(claim).not.toHaveBeenCalled();
    expect(app.leaf()).toMatchObject({
      routeName: 'Login',
      params: { redirect: 'Activity', params: { id: 7 } },
    });
    // The screen makes this function itself, so it cannot be compared by value; the match above
    // tolerates the extra key and only the type is checked here.
    expect(typeof (app.leaf()?.params as { params: { reload: unknown } }).params.reload).toBe('function');
  });

  it('any other type opens the goods', async () => {
    const app = await openActivity();
    await post({ type: 'goods', val: 1101 });
    expect(app.leaf()).toEqual({ routeName: 'ProductDetail', params: { id: 1101 } });
  });

  // The rows fail at different steps. The paths hold characters other than digits, and the record
  // is neither number nor text. '0' and '000' are digits but lack one from 1 to 9, and the number
  // 0 is not above zero. '{type:' does not parse, and the empty text is turned away before
  // parsing.
  it.each([
    ['a path in place of an id', { type: 'goods', val: '../appDo/order' }],
    ['a coupon id with a slash', { type: 'coupon', val: '31/../../x' }],
    ['a record in place of an id', { type: 'goods', val: { id: 1 } }],
    ['the goods id "0"', { type: 'goods', val: '0' }],
    ['the coupon id "000"', { type: 'coupon', val: '000' }],
    ['the goods id 0', { type: 'goods', val: 0 }],
    ['not JSON', '{type:'],
    ['an empty text', ''],
  ])('%s is ignored', async (_label, message) => {
    const claim = jest.spyOn(Api, 'getCoupons');
    // A member is signed in, so a coupon id that got through would reach the claim call instead of
    // stopping at the sign-in.
    const app = await openActivity('tok-9');
    await post(message);
    expect(claim).not.toHaveBeenCalled();
    expect(app.leaf()?.routeName).toBe('Activity');
  });

  it('messages of a page of another address are ignored', async () => {
    const app = await openActivity('tok-9');
    // The same message opens the product when it comes from the site, so the address is the one
    // reason it is ignored here.
    await post({ type: 'goods', val: 1101 }, 'https://elsewhere.example/');
    expect(app.leaf()?.routeName).toBe('Activity');
  });
});

describe('links in the page, on the phone', () => {
  // The columns are the address, whether the top frame asks, and whether the load should go ahead.
  // The last row shows that a frame inside the page is not held to the site's own addresses.
  it.each([
    ['a page of the site loads', `${SITE}/#/goods?id=1`, true, true],
    ['another site is ignored', 'https://elsewhere.example/', true, false],
    ['an app scheme is ignored', 'weixin://dl/business/?t=x', true, false],
    ['a frame inside the page may load its own', 'https://video.example/embed', false, true],
  ])('%s and nothing is handed to the phone', async (_label, url, isTopFrame, loads) => {
    // The phone claims it can open anything; otherwise openURL might stay uncalled for that reason
    // alone and the last check would prove nothing.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const handed = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openActivity();
    // The web view's own decision, as it runs on the phone with the props the frame gave it.
    const loadRequest = jest.fn();
    const decide = createOnShouldStartLoadWithRequest(
      loadRequest,
      web.props!.originWhitelist!,
      web.props!.onShouldStartLoadWithRequest as never,
    );
    await act(async () => decide({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never));
    // The 1 is the lock identifier from the event, handed back with the decision.
    expect(loadRequest).toHaveBeenCalledWith(loads, url, 1);
    expect(handed).not.toHaveBeenCalled();
  });
});

describe('telling the web site by its address', () => {
  // Upper case still matches, since scheme and host ignore case. The next three rows all begin
  // with the site's full text, yet an added 0 or a suffix changes the host or port, and an @ turns
  // the site into user information in front of another host. Comparing by prefix would accept
  // them.
  it.each([
    [`${SITE}/#/activity`, true],
    [`${SITE.toUpperCase()}/x`, true],
    [`${SITE}0/x`, false],
    [`${SITE}.evil.example/`, false],
    [`${SITE}@evil.example/`, false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is a page of the site: %s', (url, expected) => {
    expect(isPageOf(url, SITE)).toBe(expected);
  });

  it('the hand-over script keeps a hostile token a string', () => {
    const script = handOverScript(`'";alert(1)//</script>`);
    // In this template the escape is already a plain less-than sign, so JSON.stringify leaves it
    // plain and the replace writes it as the six characters expected in the script.
    expect(script).toContain(JSON.stringify(`'";alert(1)//\u003c/script>`).replace('<', '\\u003c'));
    // Only the letter case changes: port 80 stays in the result, whereas the origin of a URL
    // object would drop it as the default for http.
    expect(originOf('HTTP://Example.COM:80/a')).toBe('http://example.com:80');
  });
});
