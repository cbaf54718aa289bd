/*
 * Runs the welcome modal on a real store and raises it by dispatching the action, as the app
 * would. The tests check what is drawn and in which order, then close it in three ways and look at
 * the state left behind. What matters most is that closing lowers only the flag, so the gift list
 * survives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CouponsInfo } from '@/shell/net/ApiRecords';
import { WelcomeActions } from '@/shell/state/WelcomeActions';

import { renderWithStore } from '../../../test/renderWithStore';
import { WelcomeGiftModal } from './WelcomeGiftModal';

const gifts: CouponsInfo[] = [
  { id: 1, couponsName: '新人5元券', couponsAmount: '5', minConsumption: '30', effected: true },
  { id: 2, couponsName: '新人20元券', couponsAmount: '20', minConsumption: '199', effected: true },
];

/**
 * Only the store is handed back; the drawn tree is reached through screen.
 */
const renderModal = () => renderWithStore(<WelcomeGiftModal />).store;

const greeting = '恭喜您注册成功，这是给您的见面礼，赶快去使用吧～';

describe('WelcomeGiftModal', () => {
  it('shows the gifts once raised, in their order', async () => {
    const store = renderModal();
    expect(screen.queryByText(greeting)).toBeNull();
    await act(() => store.dispatch(WelcomeActions.showWelcome(true, gifts)));
    expect(screen.getByText(greeting)).toBeTruthy();
    // The anchored pattern picks out the coupon names alone, since the greeting starts with other
    // characters; the matches come in the order they are drawn.
    const names = screen.getAllByText(/^新人/).map((node) => node.props.children);
    expect(names).toEqual(['新人5元券', '新人20元券']);
    expect(screen.getByTestId('full-screen-modal').props.animationType).toBe('fade');
  });

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId('welcome-close'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the Android back button', () => fireEvent(screen.getByTestId('full-screen-modal'), 'requestClose')],
  ])('closes on %s and keeps the gifts for a later raise', async (_case, close) => {
    const store = renderModal();
    await act(() => store.dispatch(WelcomeActions.showWelcome(true, gifts)));
    await act(async () => close());
    // The whole slice is compared, so an emptied list or an additional field would fail here.
    expect(store.getState().welcome).toEqual({ isWelcome: false, giftList: gifts });
    expect(screen.queryByText(greeting)).toBeNull();

    // Raised without a list, the action must leave the stored gifts in place, and they show again.
    await act(() => store.dispatch(WelcomeActions.showWelcome(true)));
    expect(screen.getByText('新人20元券')).toBeTruthy();
  });
});
