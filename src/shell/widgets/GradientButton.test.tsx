/*
 * Checks the button from the outside: its press handling, its disabled look, and which of its two
 * forms it draws with which colours. The gradient and the border belong to elements around the
 * label, so the tests find the label by its text and climb to the ancestor that carries the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { GradientButton } from './GradientButton';
import { THEME_GRADIENT } from './gradients';

const gradientOf = (label: string) => {
  let node = screen.getByText(label).parent;
  // Stops at the nearest ancestor with a `colors` prop; if there is none, the result is undefined
  // and the comparison fails.
  while (node && !('colors' in node.props)) node = node.parent;
  return node?.props.colors as unknown;
};

describe('GradientButton', () => {
  it('calls its action when pressed', () => {
    const onPress = jest.fn();
    render(
      <GradientButton colors={['#1886C8', '#4AC2B9']} onPress={onPress}>
        提交
      </GradientButton>,
    );
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows at half opacity and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(
      <GradientButton colors={['#1886C8', '#4AC2B9']} disabled onPress={onPress} testID="submit">
        提交
      </GradientButton>,
    );
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('submit').props.style).opacity).toBe(0.5);
  });

  it.each([
    ['the theme gradient when given none', undefined, THEME_GRADIENT],
    ['another gradient when given one', ['#1886C8', '#4AC2B9'] as const, ['#1886C8', '#4AC2B9']],
  ])('draws %s', (_case, colors, drawn) => {
    render(<GradientButton colors={colors}>提交</GradientButton>);
    // The gradient holds its colours already converted for the platform, so the expected strings
    // go through `processColor` too.
    expect(gradientOf('提交')).toEqual(drawn.map((c) => processColor(c)));
  });

  // The second row gives both `colors` and `ghost`, which fixes that `ghost` wins.
  it.each([
    ['as ghost', undefined, true],
    ['as ghost even with colours', ['#1886C8', '#4AC2B9'] as const, true],
  ])('draws the bordered form %s', (_case, colors, ghost) => {
    render(
      <GradientButton colors={colors} ghost={ghost} borderColor="rgba(0,0,0,0.1)" textColor="#212121">
        取消
      </GradientButton>,
    );
    const label = screen.getByText('取消');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#212121', fontSize: 16 });
    let frame = label.parent;
    // Host elements have the plain string `View` as their type, so component wrappers are passed
    // over until the view that holds the border.
    while (frame && String(frame.type) !== 'View') frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: 'rgba(0,0,0,0.1)',
      backgroundColor: '#fff',
    });
  });

  it('draws a label that is not text unchanged', () => {
    render(
      <GradientButton colors={['#1886C8', '#4AC2B9']}>
        <Text style={{ color: 'red' }}>图</Text>
      </GradientButton>,
    );
    // `toEqual` is exact, so a text colour or font size added by the button would fail here.
    expect(StyleSheet.flatten(screen.getByText('图').props.style)).toEqual({ color: 'red' });
  });
});
