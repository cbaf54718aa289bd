/*
 * Renders the card list inside a store and checks the faces, the action sheet and the picker mode.
 * The action sheet is a fake that records each request and lets a test choose an entry by its
 * text, so the callbacks run without a native sheet. Elements are found by test ids that end in
 * the card's id, which is why cards in one list need different ids.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MemberCard } from '@/shell/net/ApiRecords';

import { fakes } from '../../../test/fakes';
import { renderWithStore } from '../../../test/renderWithStore';
import { MemberCardList } from './MemberCardList';

/**
 * A usable consumption card: neither expired nor lost. Each test overrides just the fields it is
 * about.
 */
const card = (over: Partial<MemberCard> = {}): MemberCard => ({
  id: 1,
  cardType: '2',
  money: '200.00',
  discount: '95',
  cardCode: '8802000033334444',
  endTime: '2027-06-30 00:00:00',
  ifExpire: 'N',
  lossStatus: 'N',
  ...over,
});

const face = (id: number) => within(screen.getByTestId(`member-card-${id}`));
/**
 * Reads the tile's own opacity; undefined means that the dimmed style was not applied at all.
 */
const opacity = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`member-card-${id}`).props.style).opacity;

describe('the card face', () => {
  // The unknown kind "9" shows that label and figure fall back differently: it reads as a discount
  // card but shows its money, since a rate is drawn for kind "3" alone.
  it.each([
    ['1', '贵宾卡', '¥200.00'],
    ['2', '消费卡', '¥200.00'],
    ['3', '折扣卡', '95%'],
    ['9', '折扣卡', '¥200.00'],
  ])('kind "%s" reads %s with %s', (cardType, label, figure) => {
    renderWithStore(<MemberCardList list={[card({ cardType })]} />);
    expect(face(1).getByText(label)).toBeTruthy();
    expect(face(1).getByText(figure)).toBeTruthy();
    expect(face(1).getByText('8802000033334444')).toBeTruthy();
  });

  it('shows the validity of a usable card, and marks expired and lost cards dimmed', () => {
    renderWithStore(
      <MemberCardList
        list={[card({ id: 1 }), card({ id: 2, ifExpire: 'Y' }), card({ id: 3, lossStatus: 'Y' })]}
      />,
    );
    expect(face(1).getByText('有效期至：2027-06-30 00:00:00')).toBeTruthy();
    expect(opacity(1)).toBeUndefined();
    expect(face(2).getByText('卡片已过期')).toBeTruthy();
    expect(face(2).queryByText(/有效期至/)).toBeNull();
    expect(opacity(2)).toBe(0.3);
    expect(screen.getByTestId('member-card-lost-3')).toBeTruthy();
    expect(screen.queryByTestId('member-card-lost-1')).toBeNull();
    expect(opacity(3)).toBe(0.3);
  });

  it('says so when the member has no cards', () => {
    renderWithStore(<MemberCardList list={[]} />);
    expect(screen.getByText('您还没有会员卡')).toBeTruthy();
  });
});

describe('the more sheet', () => {
  // No callbacks are passed here, so the entries depend on the card's kind and not on which
  // actions the screen supplies. The expired card keeps the full list, because expiry changes the
  // face but not the sheet.
  it.each([
    ['a consumption card', card({ cardType: '2' }), ['充值', '修改密码', '卡片解绑', '挂失', '取消']],
    ['a VIP card', card({ cardType: '1' }), ['修改密码', '卡片解绑', '挂失', '取消']],
    ['a discount card', card({ cardType: '3' }), ['修改密码', '卡片解绑', '挂失', '取消']],
    [
      'an expired consumption card',
      card({ ifExpire: 'Y' }),
      ['充值', '修改密码', '卡片解绑', '挂失', '取消'],
    ],
  ])('offers %s its entries, "取消" last', (_case, item, entries) => {
    renderWithStore(<MemberCardList list={[item]} />);
    fireEvent.press(screen.getByTestId('member-card-more-1'));
    expect(fakes.actionSheet.options()).toEqual(entries);
    // Cancel is the last entry, so its index moves with the length: 4 for a consumption card with
    // five entries, 3 for the kinds that lack "充值".
    expect(fakes.actionSheet.shown[0]!.request.cancelButtonIndex).toBe(entries.length - 1);
  });

  it('calls the action of the chosen entry with the card, and nothing for "取消"', () => {
    const actions = { onRecharge: jest.fn(), changePwd: jest.fn(), deleteCard: jest.fn(), onLost: jest.fn() };
    const item = card();
    renderWithStore(<MemberCardList list={[item]} {...actions} />);
    for (const [entry, action] of [
      ['充值', actions.onRecharge],
      ['修改密码', actions.changePwd],
      ['卡片解绑', actions.deleteCard],
      ['挂失', actions.onLost],
    ] as const) {
      // One sheet gives one choice, so it is opened again for each entry.
      fireEvent.press(screen.getByTestId('member-card-more-1'));
      fakes.actionSheet.choose(entry);
      expect(action).toHaveBeenLastCalledWith(item);
    }
    fireEvent.press(screen.getByTestId('member-card-more-1'));
    fakes.actionSheet.choose('取消');
    // One call per action after five choices proves two things: "取消" ran nothing, and no entry ran
    // another entry's action as well.
    expect(Object.values(actions).map((a) => a.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });

  it('opens nothing for a lost card, whose face still opens its records', () => {
    const onDetail = jest.fn();
    const item = card({ lossStatus: 'Y' });
    renderWithStore(<MemberCardList list={[item]} onDetail={onDetail} />);
    fireEvent.press(screen.getByTestId('member-card-more-1'));
    // The more button is still drawn on a lost card, but pressing it must not request a sheet.
    // This check needs the fake's record to be empty when the test starts.
    expect(fakes.actionSheet.shown).toEqual([]);
    fireEvent.press(screen.getByTestId('member-card-face-1'));
    expect(onDetail).toHaveBeenCalledWith(item);
  });
});

it('in picker mode has no sheet, ticks the picked card and reports a press with its position', () => {
  const onItem = jest.fn();
  const onDetail = jest.fn();
  const list = [card({ id: 1 }), card({ id: 2 })];
  renderWithStore(<MemberCardList list={list} isModal curIndex={1} onItem={onItem} onDetail={onDetail} />);
  expect(screen.queryByTestId('member-card-more-1')).toBeNull();
  expect(screen.getByTestId('member-card-picked-2')).toBeTruthy();
  expect(screen.queryByTestId('member-card-picked-1')).toBeNull();
  fireEvent.press(screen.getByTestId('member-card-face-1'));
  // The callback gets the very card object and its zero-based position, so pressing the first card
  // reports 0 even though curIndex is 1.
  expect(onItem).toHaveBeenCalledWith(list[0], 0);
  expect(onDetail).not.toHaveBeenCalled();
});
