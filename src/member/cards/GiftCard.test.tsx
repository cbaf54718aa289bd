/*
 * Drives the card list and the screens reached from it through rendered presses, a fake action
 * sheet and a fake dialog. The API is faked per test, and the number of card list requests is the
 * main evidence: one comes from opening the screen, and a second means that something reloaded it.
 * Toasts and the current route show whether an action went through or was refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MemberCard } from '@/shell/net/ApiRecords';

import { refuse, serve } from '../../../test/builders';
import { fakes, lastToast } from '../../../test/fakes';
import { withMemoryKeystore } from '../../../test/memoryKeystore';
import { renderScreen } from '../../../test/renderScreen';

withMemoryKeystore();

/**
 * The id 2 recurs in the test IDs and in the expected request bodies below, so a change here has
 * to be carried there.
 */
const consumption: MemberCard = {
  id: 2,
  cardType: '2',
  money: '200.00',
  cardCode: '8802000033334444',
  endTime: '2027-06-30 00:00:00',
  ifExpire: 'N',
  lossStatus: 'N',
};

/**
 * Opens the list with this single card unless the test overrides it, since the answers are spread
 * last. The screens named under "also" are rendered for real; CardDetail and Recharge appear as
 * placeholders, which is enough to check their params.
 */
async function openCards(answers: Partial<Parameters<typeof serve>[0]> = {}) {
  const app = await renderScreen(
    'GiftCard',
    { cards: [consumption], ...answers } as Parameters<typeof serve>[0],
    { also: ['AddGiftCard', 'CardModifyPwd'], until: '消费卡' },
  );
  return { app, api: app.spies };
}

/**
 * Opens the card's menu and picks an entry. The act wrapper lets the state changes that follow the
 * choice settle before the test goes on.
 */
const choose = async (entry: string) => {
  fireEvent.press(screen.getByTestId('member-card-more-2'));
  await act(async () => fakes.actionSheet.choose(entry));
};

it('loads every kind of card once, and a pressed card opens its usage records', async () => {
  const { app, api } = await openCards();
  expect(api.cards).toHaveBeenCalledWith([]);
  fireEvent.press(screen.getByTestId('member-card-face-2'));
  await screen.findByTestId('placeholder-CardDetail');
  expect(app.leaf()).toEqual({ routeName: 'CardDetail', params: { id: 2 } });
  // Opening the records must not request the list again.
  expect(api.cards).toHaveBeenCalledTimes(1);
});

describe.each([
  ['卡片解绑', 'unBindCard', '您确定要解绑该卡片吗？', '解绑后可以重新绑定'],
  ['挂失', 'reportTheLoss', '您确定要挂失该卡片吗？', ''],
] as const)('"%s"', (entry, call, title, message) => {
  // The null case guards the rule that success is told by the presence of a data key; a check for
  // a truthy answer would skip the reload.
  it.each([
    ['a truthy answer', true],
    ['an answer without data', null],
  ])('asks first, and on "确认" (%s) sends the card and reloads the list', async (_case, answer) => {
    // Both calls get the same answer, so one setup serves either entry; the spy picked by name
    // shows which of them was sent.
    const { api } = await openCards({ unBindCard: answer, reportTheLoss: answer });
    await choose(entry);
    expect(fakes.dialog.last()).toMatchObject({ title, message });
    expect(fakes.dialog.last()!.buttons.map((b) => b.text)).toEqual(['取消', '确认']);
    await act(async () => fakes.dialog.press('确认'));
    expect(api[call]).toHaveBeenCalledWith({ cardId: 2 });
    // One request from opening plus one after the confirmed action makes two.
    await waitFor(() => expect(api.cards).toHaveBeenCalledTimes(2));
  });

  it('sends nothing on "取消", and a refusal is toasted without a reload', async () => {
    const { api } = await openCards({
      unBindCard: refuse('会员卡不存在'),
      reportTheLoss: refuse('会员卡不存在'),
    });
    await choose(entry);
    await act(async () => fakes.dialog.press('取消'));
    expect(api[call]).not.toHaveBeenCalled();
    // The cancelled dialog is done with, so the entry is chosen again to get a new one.
    await choose(entry);
    await act(async () => fakes.dialog.press('确认'));
    expect(lastToast()).toBe('会员卡不存在');
    // Still the single request from opening: neither the cancel nor the refusal reloads.
    expect(api.cards).toHaveBeenCalledTimes(1);
  });
});

it('"充值" opens the top-up of the card, which can reload the list', async () => {
  const { app, api } = await openCards();
  await choose('充值');
  await screen.findByTestId('placeholder-Recharge');
  // The top-up screen is a placeholder here, so the test takes the callback out of the route
  // params and calls it itself.
  const params = app.leaf()!.params as { id: number; backReload: () => void };
  expect(params.id).toBe(2);
  await act(async () => params.backReload());
  expect(api.cards).toHaveBeenCalledTimes(2);
});

describe('binding a card', () => {
  const fill = (code: string, pwd: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('卡片编号'), code);
    fireEvent.changeText(screen.getByPlaceholderText('卡片背后的密码，需刮开涂层查看'), pwd);
  };

  it('masks the password, and the button stays disabled while a field is empty', async () => {
    const { api } = await openCards({ bindCard: true });
    fireEvent.press(screen.getByTestId('card-add'));
    await screen.findByText('会员卡绑定');
    expect(screen.getByPlaceholderText('卡片背后的密码，需刮开涂层查看').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('卡片编号').props.secureTextEntry).toBeFalsy();
    // Covers both fields empty and each one empty alone; in all three cases the press must send
    // nothing.
    for (const [code, pwd] of [
      ['', ''],
      ['8802000077778888', ''],
      ['', '123456'],
    ]) {
      fill(code!, pwd!);
      await act(async () => fireEvent.press(screen.getByText('绑定')));
    }
    expect(api.bindCard).not.toHaveBeenCalled();
  });

  it('binds, reloads the list before going back to it, and keeps the typed values when refused', async () => {
    // Answers are taken from the front, one per submit: the first is refused, the second succeeds.
    // A third submit would find the array empty and throw.
    const bindings = [refuse('卡号或密码错误'), () => true];
    const { app, api } = await openCards({ bindCard: () => bindings.shift()!() });
    fireEvent.press(screen.getByTestId('card-add'));
    await screen.findByText('会员卡绑定');
    fill('8802000077778888', '000000');
    await act(async () => fireEvent.press(screen.getByText('绑定')));
    expect(lastToast()).toBe('卡号或密码错误');
    // The refused try leaves the number in the field, which shows that the form is still mounted
    // with its state.
    expect(screen.getByPlaceholderText('卡片编号').props.value).toBe('8802000077778888');

    fill('8802000077778888', '123456');
    await act(async () => fireEvent.press(screen.getByText('绑定')));
    expect(api.bindCard).toHaveBeenLastCalledWith({ cardCode: '8802000077778888', pwd: '123456' });
    expect(lastToast()).toBe('绑卡成功');
    // Opening and the successful binding account for the two requests; the refused try added none.
    expect(api.cards).toHaveBeenCalledTimes(2);
    expect(app.leaf()?.routeName).toBe('GiftCard');
  });

  it('stays on the form when opened without a list to reload', async () => {
    // Rendered directly, with no params, so there is no backReload and the success toast is not
    // followed by going back.
    const app = await renderScreen('AddGiftCard', { bindCard: true });
    fill('8802000077778888', '123456');
    await act(async () => fireEvent.press(screen.getByText('绑定')));
    expect(lastToast()).toBe('绑卡成功');
    expect(app.leaf()?.routeName).toBe('AddGiftCard');
  });
});

describe('changing a password', () => {
  // Reaches the form through the card's menu rather than rendering it alone, so the card in the
  // route is the one from the list and there is a screen to go back to.
  const open = async (answer: Parameters<typeof serve>[0]['modifyCardPwd']) => {
    const opened = await openCards({ modifyCardPwd: answer });
    await choose('修改密码');
    await screen.findByText('礼品卡密码修改');
    return opened;
  };
  const fill = (pwd: string, newPwd: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('请输入卡片原密码'), pwd);
    fireEvent.changeText(screen.getByPlaceholderText('请输入卡片新密码'), newPwd);
  };

  it('masks both passwords and sends the card number with the old and the new one', async () => {
    const { app, api } = await open(true);
    expect(screen.getByPlaceholderText('请输入卡片原密码').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('请输入卡片新密码').props.secureTextEntry).toBe(true);
    // With the new password empty the button is disabled, so this press must not reach the API.
    fill('222222', '');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(api.modifyCardPwd).not.toHaveBeenCalled();
    fill('222222', '654321');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(api.modifyCardPwd).toHaveBeenCalledWith({
      cardCode: '8802000033334444',
      pwd: '222222',
      newPwd: '654321',
    });
    expect(lastToast()).toBe('修改完成');
    expect(app.leaf()?.routeName).toBe('GiftCard');
    // The form is opened without a reload callback, so returning to the list brings no second
    // request.
    expect(api.cards).toHaveBeenCalledTimes(1);
  });

  it('toasts a refusal and stays', async () => {
    const { app } = await open(refuse('原密码错误'));
    fill('000000', '654321');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(lastToast()).toBe('原密码错误');
    // A refusal must not navigate, or the user would have to open the form again to retry.
    expect(app.leaf()?.routeName).toBe('CardModifyPwd');
  });
});
