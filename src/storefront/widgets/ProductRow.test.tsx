/*
 * Checks which price texts a product row shows for different props and data, and which picture it
 * loads with or without a picture path.
 */
import { render, screen } from '@testing-library/react-native';

import type { GoodsSummary } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';

import { ProductRow } from './ProductRow';

/**
 * Has every optional text filled in, so a text missing from a row was left out by the props under
 * test.
 */
const item: GoodsSummary = {
  id: 7,
  goodsName: '东海带鱼',
  picUrl: 'goods/7.png',
  salePrice: '32.00',
  linePrice: '45.00',
  specifications: '约1kg',
};

describe('ProductRow', () => {
  it.each([
    ['with spec and line price', {}, ['¥32.00', '约1kg', '¥45.00']],
    ['with hiddenSpec: the sale price alone', { hiddenSpec: true }, ['¥32.00']],
    [
      'without a line price: the variant chip, no struck price',
      { item: { ...item, linePrice: '' } },
      ['¥32.00', '约1kg'],
    ],
  ] as const)('%s', (_label, props, texts) => {
    render(<ProductRow item={item} {...props} />);
    // Filtering the full list tests presence and absence at once: an unwanted line price would
    // make the result longer than expected.
    const shown = ['¥32.00', '约1kg', '¥45.00'].filter((t) => screen.queryByText(t));
    expect(shown).toEqual(texts);
  });

  it('loads the picture at 180 high, and shows the default picture without one', () => {
    const { rerender } = render(<ProductRow item={item} />);
    // The tree holds wrappers and nodes without a source, so it collects each uri found and looks
    // for the expected address among them.
    expect(
      JSON.stringify(screen.UNSAFE_root.findAll((n) => n.props.source?.uri).map((n) => n.props.source.uri)),
    ).toContain(`${AppConfig.IMG_URL}goods/7.png?x-oss-process=image/resize,h_180,m_lfit`);
    rerender(<ProductRow item={{ ...item, picUrl: '' }} />);
    expect(screen.getByTestId('default-goods-picture')).toBeTruthy();
  });
});
