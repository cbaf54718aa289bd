/*
 * Renders single rows and dashed lines and checks them through what ends up on screen: texts,
 * flattened styles and press callbacks. The row cases cover the choice between value and
 * placeholder, the link arrow and the bottom line. The last case checks that a dashed line has one
 * child element per requested dash.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DashLine } from './DashLine';
import { InfoCell } from './InfoCell';

describe('InfoCell', () => {
  it('shows its placeholder in grey when it has no value', () => {
    render(<InfoCell title="昵称" placeholder="未设置" />);
    expect(StyleSheet.flatten(screen.getByText('未设置').props.style).color).toBe('#acacac');
  });

  it('shows only its value when it has one', () => {
    render(
      <InfoCell title="昵称" placeholder="未设置">
        <Text>小鲜</Text>
      </InfoCell>,
    );
    expect(screen.getByText('小鲜')).toBeTruthy();
    expect(screen.queryByText('未设置')).toBeNull();
  });

  it.each([
    ['a link row, with its arrow', true],
    ['a plain row, without an arrow', false],
  ])('calls its action as %s', (_case, isLink) => {
    const onPress = jest.fn();
    render(<InfoCell title="关于我们" subTitle="版本" isLink={isLink} onPress={onPress} testID="cell" />);
    // The press lands on the title text and bubbles up to the row. The handler must fire in both
    // cases, because isLink changes how the row looks, not whether it can be pressed.
    fireEvent.press(screen.getByText('关于我们'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('link-arrow') !== null).toBe(isLink);
  });

  it('closes the row with a line unless told not to', () => {
    const line = (show: boolean) => {
      const view = render(<InfoCell title="地址" isShowBottomLine={show} testID="cell" />);
      const width = StyleSheet.flatten(screen.getByTestId('cell').props.style).borderBottomWidth;
      // Without this the second call would leave two rows with the test id "cell" mounted, and
      // getByTestId fails on more than one match.
      view.unmount();
      return width;
    };
    expect(line(true)).toBe(1);
    expect(line(false)).toBeUndefined();
  });
});

describe('DashLine', () => {
  it('draws the given number of dashes in its colour across its width', () => {
    render(<DashLine len={40} width={300} backgroundColor="rgba(0, 0, 0, 0.1)" />);
    const line = screen.getByTestId('dash-line');
    expect(StyleSheet.flatten(line.props.style).width).toBe(300);
    const dashes = line.children.filter((c) => typeof c !== 'string');
    expect(dashes).toHaveLength(40);
  });
});
