/*
 * Draws goods tiles, strips and the variant chooser one at a time and checks which picture each
 * shows before and after loading fails. The table cases share one body, while the chooser needs a
 * store and the ranking strip with an empty path has its own case. Failure is an `error` event
 * fired at the expo-image `Image`, and the fallback is recognised by its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import type { GoodsDetail } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { ProductCard } from '@/shell/widgets/ProductCard';

import { goods } from '../../test/builders';
import { renderWithStore } from '../../test/renderWithStore';
import { CategoryGrid } from './category/CategoryGrid';
import { RankingStrip } from './category/RankingStrip';
import { SeckillCouponStrip } from './category/SeckillCouponStrip';
import { CollectionRow } from './collection/CollectionRow';
import { ProductBanner } from './productDetail/ProductBanner';
import { SpecSheet } from './productDetail/SpecSheet';
import { TrendTopCard } from './trend/TrendTopCard';
import { ProductRow } from './widgets/ProductRow';

// Jest lifts this call above the imports, so the factory has to `require` the fake instead of
// naming an imported one.
jest.mock('expo-video', () => require('../../test/expoVideoFake'));

const item = goods({ id: 7, picUrl: 'goods/7.png' });
/**
 * The cast lets the fixture leave fields out, so a component that starts reading another field
 * gets `undefined` here and no type error.
 */
const detail = {
  ...item,
  picArr: ['goods/7.png'],
  num: 5,
  isPublic: 'Y',
  specificationsArr: [{ id: 7, specifications: '500g' }],
} as unknown as GoodsDetail;

/**
 * Finds pictures by component type, so a second `Image` anywhere in a table case breaks its count
 * of one.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image);
const defaults = () => screen.queryAllByTestId('default-goods-picture');

describe('goods pictures off the start path', () => {
  it.each<[string, () => ReactElement]>([
    ['a goods tile', () => <ProductCard item={item} />],
    ['a goods row', () => <ProductRow item={item} />],
    ['a ranking card', () => <TrendTopCard item={{ ...item, num: 1 }} sort={0} />],
    ['a favourite', () => <CollectionRow item={{ ...item, ifPublish: true }} />],
    [
      'a category cell',
      () => (
        <CategoryGrid
          data={[{ id: 1, categoryName: '蔬菜', pictureUrl: 'c/1.png' }]}
          homeParams={null}
          onLink={() => undefined}
        />
      ),
    ],
    [
      'a flash-sale picture',
      () => <SeckillCouponStrip data={{ seckillPicArr: ['s/1.png'], myCoupon: [] }} />,
    ],
    ['a ranking picture', () => <RankingStrip data={['r/1.png']} />],
    ['a goods detail picture', () => <ProductBanner slides={[{ url: 'goods/7.png', type: 'IMG' }]} />],
  ])('%s draws its picture alone, and the default picture once it fails', (_case, ui) => {
    render(ui());
    expect(pictures()).toHaveLength(1);
    expect(defaults()).toHaveLength(0);
    // The length check above makes the `!` sound. Afterwards the picture must be gone, not merely
    // covered by the default.
    fireEvent(pictures()[0]!, 'error', { error: 'not found' });
    expect(pictures()).toHaveLength(0);
    expect(defaults()).toHaveLength(1);
  });

  it('the variant chooser draws the goods picture, and the default once it fails', () => {
    renderWithStore(
      <SpecSheet
        type="cart"
        picked={{ choosedProduct: { id: 7, specifications: '500g' } }}
        visible
        onClose={() => undefined}
        data={detail}
        onSpec={() => undefined}
        onRough={() => undefined}
        onFine={() => undefined}
        onConfirm={() => undefined}
      />,
    );
    // Matched by part of the address, so other pictures in the sheet and the text around the path
    // do not matter.
    const thumb = pictures().find((p) => p.props.source?.uri?.includes('goods/7.png'));
    expect(thumb).toBeTruthy();
    fireEvent(thumb!, 'error', { error: 'not found' });
    expect(defaults()).toHaveLength(1);
  });

  it('a ranking picture without a path is the default picture, not an address of nothing', () => {
    render(<RankingStrip data={['', 'r/2.png', 'r/3.png']} />);
    // Three paths go in and two addresses come out, in order. An address built from the empty path
    // would stand first as a third entry.
    const asked = pictures().map((p) => p.props.source?.uri as string);
    expect(asked).toEqual([
      `${AppConfig.IMG_URL}r/2.png?x-oss-process=image/resize,h_200,m_lfit`,
      `${AppConfig.IMG_URL}r/3.png?x-oss-process=image/resize,h_200,m_lfit`,
    ]);
    expect(defaults()).toHaveLength(1);
  });
});
