import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/shell/net/AppConfig';

import { renderScreen } from '../../../test/renderScreen';
import { productOfMessage } from './panoramaMessage';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory use outside
 * variables only under such names.
 */
const mockGoBack = jest.fn();
jest.mock('react-native-webview', () => {
  const React = require('react') as typeof import('react');
  const { View: Box } = require('react-native') as typeof import('react-native');
  return {
    WebView: React.forwardRef(function WebViewStandIn(props: object, ref) {
      React.useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
      return React.createElement(Box, props);
    }),
  };
});

const page = AppConfig.PANORAMA_URL;

const openVr = () => renderScreen('VrView');

const post = (data: string, url = page) =>
  act(async () => fireEvent(screen.getByTestId('vr-web'), 'message', { nativeEvent: { data, url } }));

describe('panorama page', () => {
  it('opens the goods of a product message from its own page and steps the page back', async () => {
    const app = await openVr();
    await post(JSON.stringify({ type: 'product', id: 1231 }));
    // The numeric 1231 arrives as the text '1231', because the reader turns a number into text
    // before matching it.
    expect(app.leaf()).toEqual({ routeName: 'ProductDetail', params: { id: '1231' } });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('ignores messages from another origin', async () => {
    const app = await openVr();
    await post(JSON.stringify({ type: 'product', id: 1 }), 'https://evil.example/x');
    expect(app.leaf()?.routeName).toBe('VrView');
  });

  it('stays on its own origin', async () => {
    await openVr();
    const web = screen.getByTestId('vr-web');
    // A fragment is not part of an origin, so the address with #room2 still compares equal.
    expect(web.props.onShouldStartLoadWithRequest({ url: `${page}#room2` })).toBe(true);
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    expect(web.props.injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['not JSON', 'hello'],
    ['another type', JSON.stringify({ type: 'coupon', id: 1 })],
    ['a path for an id', JSON.stringify({ type: 'product', id: '../appDo/order' })],
    ['a script for an id', JSON.stringify({ type: 'product', id: '1<script>' })],
    ['no id', JSON.stringify({ type: 'product' })],
  ])('reads %s as nothing to open', (_label, text) => {
    expect(productOfMessage(text)).toBeUndefined();
  });
});
