import { render, screen } from '@testing-library/react-native';

import RootApp from './RootApp';

it('renders the root', () => {
  render(<RootApp />);
  expect(screen.getByTestId('root')).toBeTruthy();
});
