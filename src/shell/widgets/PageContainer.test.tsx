/*
 * Checks the busy layer of PageContainer through a real render: each test dispatches a loading
 * action and looks at what the screen then shows. Rendering goes through renderWithStore because
 * the container reads its flag from the store, and the returned store is the only handle the tests
 * use to switch the overlay.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingActions } from '@/shell/state/LoadingActions';

import { renderWithStore } from '../../../test/renderWithStore';
import { PageContainer } from './PageContainer';

function renderPage() {
  return renderWithStore(
    <PageContainer>
      <Text>订单列表</Text>
    </PageContainer>,
  ).store;
}

describe('PageContainer', () => {
  it('lays the busy overlay over the page only while a server call runs', () => {
    const store = renderPage();
    expect(screen.getByText('订单列表')).toBeTruthy();
    expect(screen.queryByText('正在努力加载...')).toBeNull();

    act(() => {
      store.dispatch(LoadingActions.showLoading(true));
    });
    expect(screen.getByText('正在努力加载...')).toBeTruthy();
    // The page stays mounted under the overlay, so nothing typed is lost.
    expect(screen.getByText('订单列表')).toBeTruthy();

    act(() => {
      store.dispatch(LoadingActions.showLoading(false));
    });
    expect(screen.queryByText('正在努力加载...')).toBeNull();
  });

  it('catches touches on the overlay instead of passing them to the page', () => {
    const store = renderPage();
    act(() => {
      store.dispatch(LoadingActions.showLoading(true));
    });
    const overlay = screen.getByTestId('loading-overlay');
    // Returning true makes the overlay claim a touch that starts on it, so the controls beneath
    // never become its responder.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });
});
