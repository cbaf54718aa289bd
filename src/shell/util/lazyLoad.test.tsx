/*
 * Follows a lazily loaded screen from its first draw to the arrival of its code, with and without
 * a placeholder. Each test keeps the load promise's resolver in `arrive`, so it decides when the
 * code turns up and can look at the screen before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyLoad } from './lazyLoad';

type Props = { title: string };

describe('lazyLoad', () => {
  it('draws nothing until the code arrives, then the screen with the props it was given', async () => {
    let arrive: (module: { default: ComponentType<Props> }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ default: ComponentType<Props> }>((resolve) => (arrive = resolve)),
    );
    const Screen = lazyLoad(load);
    // Wrapping alone fetches nothing; the load starts with the first render.
    expect(load).not.toHaveBeenCalled();

    render(<Screen title="鲜市" />);
    expect(screen.toJSON()).toBeNull();

    // The async act lets the resolved promise and React's redraw finish before the next check.
    await act(async () => arrive({ default: ({ title }) => <Text>{title}</Text> }));
    expect(screen.getByText('鲜市')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps its place with the placeholder drawn from its props until the code arrives', async () => {
    let arrive: (module: { default: ComponentType<Props> }) => void = () => undefined;
    const Screen = lazyLoad(
      () => new Promise<{ default: ComponentType<Props> }>((resolve) => (arrive = resolve)),
      ({ title }) => <Text>{`${title}…`}</Text>,
    );
    render(<Screen title="鲜市" />);
    expect(screen.getByText('鲜市…')).toBeTruthy();

    await act(async () => arrive({ default: ({ title }) => <Text>{title}</Text> }));
    expect(screen.getByText('鲜市')).toBeTruthy();
    expect(screen.queryByText('鲜市…')).toBeNull();
  });
});
