/*
 * Tests the goods grid and its tiles with list layout set up by the helper import. The grid tests
 * cover windowing, the empty list with and without screen content, and the end report from layout
 * and scroll events sent by hand. The tile tests cover the picture address and its fallback, then
 * use a real navigation stack to see that a press opens another detail screen.
 */
import '../../../test/flashListLayout';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import type { GoodsSummary } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';

import { renderApp } from '../../../test/renderWithStore';
import { GuessList } from './GuessList';
import { ProductCard } from './ProductCard';

/**
 * Every second item has a picture path and the others have none, so both kinds of tile are drawn.
 */
const goods = (n: number): GoodsSummary[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    goodsName: `鲜果${i + 1}`,
    picUrl: i % 2 ? `goods/${i + 1}.jpg` : '',
    salePrice: '12.80',
    linePrice: '15.00',
  }));

/**
 * The digits and anchors keep out other test IDs with the same prefix, such as
 * `product-card-picture`.
 */
const cards = () => screen.queryAllByTestId(/^product-card-\d+$/);

describe('GuessList', () => {
  it('renders only a window of a long list', () => {
    render(<GuessList data={goods(1000)} />);
    expect(screen.getByText('猜你喜欢')).toBeTruthy();
    expect(cards().length).toBeGreaterThan(0);
    // A loose bound, since the exact window depends on the list; it only has to stay far below
    // 1000.
    expect(cards().length).toBeLessThan(100);
  });

  it('renders nothing, not even its title, for an empty list', () => {
    render(<GuessList data={[]} />);
    expect(screen.queryByText('猜你喜欢')).toBeNull();
    expect(screen.queryByTestId('guess-list')).toBeNull();
  });

  it('reports its end from layout and scroll, an empty grid included, so a first page can be asked', () => {
    const onEnd = jest.fn();
    // The header matters here: without it an empty list renders nothing and there would be no list
    // to send events to.
    render(<GuessList data={[]} ListHeaderComponent={<Text>首页</Text>} onEndReached={onEnd} />);
    const list = screen.getByTestId('guess-list');
    // A short page: its end is in view as soon as the sizes are known.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    // 600 - 800 - 0 is -200, below the default threshold of half a screen, 400, so the end is
    // reported without a scroll.
    fireEvent(list, 'contentSizeChange', 375, 600);
    expect(onEnd).toHaveBeenCalled();

    // Forgets the calls made by the layout above, so the scroll checks start from zero.
    onEnd.mockClear();
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 4000 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });
    // At the top 4000 - 800 - 0 = 3200 is left, far more than 400.
    fireEvent.scroll(list, at(0));
    expect(onEnd).not.toHaveBeenCalled();
    // Here 4000 - 800 - 2900 = 300 is left, which is within 400.
    fireEvent.scroll(list, at(2900));
    expect(onEnd).toHaveBeenCalled();
  });

  it("keeps the screen's own content when there is nothing to guess", () => {
    render(<GuessList data={[]} ListHeaderComponent={<Text>订单详情</Text>} />);
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.queryByText('猜你喜欢')).toBeNull();
  });
});

describe('ProductCard', () => {
  it.each([
    [
      'a picture path',
      'goods/apple.jpg',
      `${AppConfig.IMG_URL}goods/apple.jpg?x-oss-process=image/resize,h_375,m_lfit`,
    ],
    ['no picture', '', undefined],
  ])('with %s shows the right picture', (_case, picUrl, address) => {
    render(
      <ProductCard item={{ id: 7, goodsName: '苹果', picUrl, salePrice: '9.90', linePrice: '12.00' }} />,
    );
    // An undefined address marks the row that expects the placeholder; each branch also checks
    // that the other picture is absent.
    if (address) {
      expect(screen.getByTestId('product-card-picture').props.source).toMatchObject([{ uri: address }]);
      expect(screen.queryByTestId('default-goods-picture')).toBeNull();
    } else {
      expect(screen.getByTestId('default-goods-picture')).toBeTruthy();
      expect(screen.queryByTestId('product-card-picture')).toBeNull();
    }
    expect(screen.getByText('¥9.90')).toBeTruthy();
    expect(screen.getByText('¥12.00')).toBeTruthy();
  });

  it('pushes a new product detail, so one opened from a product detail stacks', async () => {
    // Each detail shows a card for the next id, so product 1 offers the card that opens product 2.
    const Detail = ({ route }: ScreenProps<'ProductDetail'>) => (
      <>
        <Text>商品{route.params.id}</Text>
        <ProductCard item={{ id: Number(route.params.id) + 1, goodsName: '推荐', salePrice: '1.00' }} />
      </>
    );
    const app = await renderApp({ screens: { ProductDetail: Detail } });
    await app.push('ProductDetail', { id: 1 });
    await screen.findByText('商品1');

    fireEvent.press(screen.getByTestId('product-card-2'));
    await waitFor(() => expect(app.leaf()).toEqual({ routeName: 'ProductDetail', params: { id: 2 } }));
    // Two entries of the same route prove that the press added a screen and did not just change
    // the parameters of the open one.
    expect(app.stack()).toEqual(['TabStack', 'ProductDetail', 'ProductDetail']);
  });
});
