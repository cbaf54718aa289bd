/*
 * Checks that the browser pager draws again only the pages whose props changed when its parent
 * passes new elements. Each page notes its renders in a shared list, which is emptied after the
 * first drawing so that it holds only what the second one caused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VerticalPager } from './VerticalPager.web';

const drawn: string[] = [];
function Page({ id, current }: { id: string; current: boolean }) {
  drawn.push(id);
  return <Text>{current ? `${id} playing` : id}</Text>;
}

/**
 * Makes new elements on each call, so a page can be spared only by comparing its props, not by
 * identity.
 */
const pages = (current: number) =>
  ['a', 'b', 'c', 'd'].map((id, i) => <Page key={id} id={id} current={i === current} />);

describe('the browser pager', () => {
  it('draws again only the pages whose props changed when its pages are given anew', () => {
    const view = render(
      <VerticalPager onPageSelected={() => undefined} testID="pager">
        {pages(0)}
      </VerticalPager>,
    );
    // The pages are laid out once the pager knows its height.
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { height: 800 } } });
    expect(screen.getByText('a playing')).toBeTruthy();
    drawn.length = 0;

    view.rerender(
      <VerticalPager onPageSelected={() => undefined} testID="pager">
        {pages(1)}
      </VerticalPager>,
    );
    // Moving `current` from 0 to 1 changes the prop for a and b, while c and d stay false. Sorting
    // leaves the order of drawing out of the check.
    expect(drawn.sort()).toEqual(['a', 'b']);
    expect(screen.getByText('b playing')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
  });
});
