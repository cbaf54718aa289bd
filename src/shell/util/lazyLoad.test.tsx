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
    expect(load).not.toHaveBeenCalled();

    render(<Screen title="鲜市" />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => arrive({ default: ({ title }) => <Text>{title}</Text> }));
    expect(screen.getByText('鲜市')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
