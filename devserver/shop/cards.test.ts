/** @jest-environment node */
import { memberSuite } from '../testing';

interface Card {
  id: number;
  cardType: string;
  money: string;
  discount: string;
  cardCode: string;
  ifExpire: string;
  lossStatus: string;
}
interface Log {
  comments: string;
  type: string;
  money: string;
}

/**
 * The tests need the seeded state back each time: card 2 is expected at 200.00 in the last test
 * although an earlier one raises it to 310.00.
 */
const suite = memberSuite();
const { call } = suite;

/**
 * The empty default is sent as an empty list, which the route takes as every kind, so card() below
 * can find a card whatever its kind.
 */
const cards = async (kinds: number[] = []) =>
  (await call<Card[]>('POST', '/appDo/card/getCards', kinds)).data!;
const card = async (id: number) => (await cards()).find((c) => c.id === id);
const logs = async (cardId: number) =>
  (await call<{ records: Log[] }>('POST', '/appDo/card/getCardLogs?current=1&size=10', { cardId })).data!
    .records;

it('lists the member’s cards of every kind, or of the kinds asked for', async () => {
  const all = await cards();
  expect(all.map((c) => c.cardType)).toEqual(['1', '2', '3', '2']);
  expect(all.find((c) => c.cardType === '3')).toMatchObject({ discount: '95' });
  // Expiry and loss are separate flags: card 4 has run out but was not reported lost.
  expect(all.find((c) => c.id === 4)).toMatchObject({ ifExpire: 'Y', lossStatus: 'N' });
  // The kinds go out as numbers while cards hold them as strings; the route converts before
  // comparing. Card 3 is of kind 3 and drops out.
  expect((await cards([1, 2])).map((c) => c.id)).toEqual([1, 2, 4]);
});

describe('binding', () => {
  // The first two cases share one message, so the reply does not tell whether the number exists.
  // The third needs the right password, because the password is checked before the owner.
  it.each([
    ['a wrong password', { cardCode: '8802000077778888', pwd: '000000' }, '卡号或密码错误'],
    ['an unknown number', { cardCode: '1234', pwd: '123456' }, '卡号或密码错误'],
    ['a card of the member', { cardCode: '8801000011112222', pwd: '111111' }, '您已绑定该会员卡'],
  ])('refuses %s', async (_case, body, msg) => {
    expect(await call('POST', '/appDo/card/bindCard', body)).toMatchObject({ code: '1', msg });
  });

  it('binds a waiting card by number and password', async () => {
    const bound = await call('POST', '/appDo/card/bindCard', { cardCode: '8802000077778888', pwd: '123456' });
    expect(bound).toMatchObject({ code: '0', data: true });
    // card() looks only among the member's own cards, so finding card 5 shows that it changed
    // owner.
    expect(await card(5)).toMatchObject({ cardType: '2', money: '100.00' });
  });
});

it('changes a password only with the old one, and the new one then binds the card again', async () => {
  const change = (pwd: string) =>
    call('POST', '/appDo/card/modifyPwd', { cardCode: '8802000033334444', pwd, newPwd: '654321' });
  // A refused change writes nothing, so 222222 is still the old password for the next call.
  expect(await change('000000')).toMatchObject({ msg: '原密码错误' });
  expect(await change('222222')).toMatchObject({ code: '0', data: true });
  // Unbinding clears the owner but leaves the password, which is why binding again takes 654321
  // and no longer 222222.
  await call('POST', '/appDo/card/unbindCard', { cardId: 2 });
  expect(await card(2)).toBeUndefined();
  expect(
    await call('POST', '/appDo/card/bindCard', { cardCode: '8802000033334444', pwd: '222222' }),
  ).toMatchObject({ msg: '卡号或密码错误' });
  expect(
    await call('POST', '/appDo/card/bindCard', { cardCode: '8802000033334444', pwd: '654321' }),
  ).toMatchObject({ code: '0' });
});

it('marks a card lost once, after which it takes no top-up', async () => {
  expect(await call('POST', '/appDo/card/reportTheLoss', { cardId: 2 })).toMatchObject({ data: true });
  expect(await card(2)).toMatchObject({ lossStatus: 'Y' });
  expect(await call('POST', '/appDo/card/reportTheLoss', { cardId: 2 })).toMatchObject({
    msg: '该会员卡已挂失',
  });
  expect(await call('POST', '/appDo/card/getZfbOrderString', { cardId: 2, chargeRuleId: 1 })).toMatchObject({
    msg: '该会员卡已挂失',
  });
});

it('answers usage records newest first, with top-ups, payments and other credits', async () => {
  const records = await logs(2);
  // The route reverses the stored order, so these seeded entries were stored starting with the
  // top-up that comes last here.
  expect(records.map((l) => l.type)).toEqual(['refund', 'use', 'charge', 'use', 'charge']);
});

describe('top-up', () => {
  const notice = (ref: string, outcome = 'paid') => suite.server.payNotify(ref, outcome);

  it('credits the card only once Alipay reports the prepared trade paid, and only once', async () => {
    const order = await call<{ body: string }>('POST', '/appDo/card/getZfbOrderString', {
      cardId: 2,
      chargeRuleId: 1,
    });
    // The order string is percent-encoded: %22%3A%22 is the quote, colon and quote between key and
    // value. The amount to pay is 100.00, without the bonus.
    expect(order.data!.body).toContain('total_amount%22%3A%22100.00');
    expect((await card(2))!.money).toBe('200.00');

    await notice(order.data!.body, 'pending');
    expect((await card(2))!.money).toBe('200.00');
    expect((await notice(order.data!.body)).body).toEqual({ ok: true });
    // Rule 1 credits 100.00 paid plus a 10.00 bonus, so 200.00 becomes 310.00 and the log entry
    // shows 110.00.
    expect((await card(2))!.money).toBe('310.00');
    expect((await logs(2))[0]).toEqual(expect.objectContaining({ type: 'charge', money: '110.00' }));

    // The first paid notice removed the pending trade, so repeating it finds nothing to credit.
    await notice(order.data!.body);
    expect((await card(2))!.money).toBe('310.00');
  });

  it('credits a WeChat top-up by its prepay id; a prepared one never paid changes nothing', async () => {
    // This trade stays pending throughout; had it been credited too, the balance below would be
    // higher than 425.00.
    const unpaid = await call('POST', '/appDo/card/getWxPrepayId', { cardId: 2, chargeRuleId: 3 });
    expect(unpaid.code).toBe('0');
    const paid = await call<{ prepayid: string }>('POST', '/appDo/card/getWxPrepayId', {
      cardId: 2,
      chargeRuleId: 2,
    });
    await notice(paid.data!.prepayid);
    // 200.00 plus the 225.00 that rule 2 credits, bonus included.
    expect((await card(2))!.money).toBe('425.00');
  });

  // Card 2 could be topped up, so the last case fails on the rule alone. Card 4 is of the right
  // kind and gets as far as the expiry check.
  it.each([
    ['a card of another kind', { cardId: 1, chargeRuleId: 1 }, '该会员卡不支持充值'],
    ['an expired card', { cardId: 4, chargeRuleId: 1 }, '该会员卡已过期'],
    ['no rule', { cardId: 2, chargeRuleId: '' }, '请选择充值金额'],
  ])('refuses %s', async (_case, body, msg) => {
    expect(await call('POST', '/appDo/card/getZfbOrderString', body)).toMatchObject({ msg });
  });

  it('refuses a notice of a trade it never prepared', async () => {
    // The reference has the shape of a trade of card 2, but no such trade is pending, so the
    // balance must not move.
    expect(await notice('wxC2T999')).toMatchObject({ status: 400, body: { error: '支付订单不存在' } });
    expect((await card(2))!.money).toBe('200.00');
  });
});
