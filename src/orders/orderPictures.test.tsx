/*
 * Renders an order card and an order detail line in turn and checks when the default goods picture
 * is drawn: for an empty path and after a load error, but not while a path is given and no error
 * has come.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { order } from '../../test/builders';
import { renderWithStore } from '../../test/renderWithStore';
import { OrderDetailBody } from './detail/OrderDetailBody';
import { OrderCard } from './list/OrderCard';

const noop = () => undefined;

describe("an order's goods picture", () => {
  it.each<[string, (picture: string) => ReactElement]>([
    ['an order card', (p) => <OrderCard item={order({ picUrlArr: [p] })} />],
    [
      'an order detail line',
      (p) => (
        <OrderDetailBody
          dataSource={{ ...order({ ifSelfPick: 'N' }), goodsArr: [{ id: 1, picUrl: p }] }}
          onRefund={noop}
          onRefundDetail={noop}
        />
      ),
    ],
  ])('on %s: the default only when the picture is missing or fails', (_where, ui) => {
    const missing = renderWithStore(ui(''));
    expect(screen.getByTestId('default-goods-picture')).toBeTruthy();
    missing.unmount();
    renderWithStore(ui('goods/1.png'));
    expect(screen.queryByTestId('default-goods-picture')).toBeNull();
    // The load error is fired by hand. UNSAFE_getByType throws unless exactly one expo-image is
    // drawn, so each view must show a single picture here.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(screen.getByTestId('default-goods-picture')).toBeTruthy();
  });
});
