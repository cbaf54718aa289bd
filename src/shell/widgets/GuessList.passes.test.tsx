import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { GoodsSummary } from '@/shell/net/ApiRecords';

import { GuessList } from './GuessList';

// What the platform list is handed on each draw; it reports the sizes of what it drew, as the real
// one does: the screen's content 400 high over rows of 250.
const mockDraws: { count: number; reportsEnd: boolean }[] = [];
jest.mock('./WindowedList', () => {
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WindowedList: (props: {
      data: unknown[];
      onEndReached?: () => void;
      onLayout?: (e: unknown) => void;
      onContentSizeChange?: (w: number, h: number) => void;
    }) => {
      mockDraws.push({ count: props.data.length, reportsEnd: !!props.onEndReached });
      useLayoutEffect(() => {
        props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
        props.onContentSizeChange?.(375, 400 + Math.ceil(props.data.length / 2) * 250);
      });
      return <View testID="guess-list" />;
    },
  };
});

const goods = (n: number): GoodsSummary[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    goodsName: `鲜果${i + 1}`,
    picUrl: '',
    salePrice: '1.00',
  }));

describe('GuessList passes', () => {
  beforeEach(() => {
    mockDraws.length = 0;
  });

  it.each([
    // A first page: its first row with the screen's content, the rest in the next pass, and no
    // end from the short first pass (which would ask page 2 at once).
    ['a first page', 0, 10, [2, 10], false],
    ['a next page', 10, 20, [10, 20], false],
    // Goods that fit one row draw at once, and a short grid reports its end.
    ['a one-row page', 0, 2, [2], true],
  ])('%s draws %#', (_case, before, after, draws, endReported) => {
    const onEnd = jest.fn();
    const list = (n: number) => (
      <GuessList data={goods(n)} ListHeaderComponent={<Text>首页</Text>} onEndReached={onEnd} />
    );
    const { rerender } = render(list(before));
    onEnd.mockClear();
    mockDraws.length = 0;

    rerender(list(after));

    // Drawn again with the same goods is no new pass.
    expect(mockDraws.map((d) => d.count).filter((n, i, all) => n !== all[i - 1])).toEqual(draws);
    expect(mockDraws.filter((d) => d.count < after).every((d) => !d.reportsEnd)).toBe(true);
    expect(onEnd.mock.calls.length > 0).toBe(endReported);
  });
});
