/*
 * Serves the member-card routes: listing, binding and unbinding, password change, loss report,
 * usage log and top-up. The routes work directly on the cards held in the shop state, where the
 * member id on a card says who owns it and 0 means nobody. A top-up takes two steps: a route
 * stores a pending trade and answers the pay parameters, and topUpPaid credits the card when the
 * paid notice for that trade arrives. Amounts are added in cents and stored as yuan strings.
 */
import { CHARGE_RULES, type CardSeed } from '../fixtures/cards';
import type { Member } from '../fixtures/members';
import { alipayOrder, wechatParams } from './payParams';
import { refuse, type ShopRoutes } from './ShopRouter';
import type { ShopState } from './ShopState';
import { cents, DAY, fmtTime, list, numId, page, pageQuery, record, text, yuan } from './util';

const MAX_BIND_FAILURES = 5;
const BIND_WINDOW_MS = 10 * 60_000;

/**
 * The end counts from the server start, so a card with validDays 30 ends 30 days after it, and one
 * with 0 ends at the start itself.
 */
function endTime(card: CardSeed, state: ShopState): number {
  return state.startedAt + card.validDays * DAY;
}

/**
 * Expiry is read from validDays and not from the clock, so a card does not run out while the
 * server is running.
 */
export function cardAvailable(card: CardSeed): boolean {
  return card.lossStatus !== 'Y' && card.validDays > 0;
}

/**
 * Builds the reply field by field, which keeps the password and the owner's id out of it.
 */
function memberCard(state: ShopState, card: CardSeed) {
  const end = endTime(card, state);
  return {
    id: card.id,
    cardType: card.cardType,
    money: card.money,
    discount: card.discount,
    cardCode: card.cardCode,
    endTime: fmtTime(end),
    ifExpire: card.validDays > 0 ? 'N' : 'Y',
    lossStatus: card.lossStatus,
  };
}

/**
 * Takes money in cents. Entries must be appended in the order they happen, since getCardLogs gets
 * newest first by reversing the array.
 */
export function addCardLog(
  state: ShopState,
  cardId: number,
  comments: string,
  type: 'charge' | 'use',
  money: number,
) {
  state.cardLogs.push({ cardId, comments, createTime: Date.now(), type, money: yuan(money) });
}

/**
 * A card of another member gets the same refusal as an unknown id. refuse never returns, which is
 * why the card counts as found afterwards.
 */
function ownCard(state: ShopState, member: Member, id: unknown): CardSeed {
  const card = state.cards.find((c) => c.id === numId(id) && c.memberId === member.id);
  if (!card) refuse('会员卡不存在');
  return card;
}

/** Card numbers and passwords are guessable by trying: refuse after a few failures. */
function checkBindAttempts(state: ShopState, member: Member) {
  const now = Date.now();
  // Failures older than ten minutes are dropped at each attempt, so the window slides and the
  // stored list stays short.
  const recent = (state.cardBindFailures.get(member.id) ?? []).filter((t) => now - t < BIND_WINDOW_MS);
  state.cardBindFailures.set(member.id, recent);
  // After five recent failures even the right password is refused. Such a refused attempt is not
  // recorded, so it does not lengthen the wait.
  if (recent.length >= MAX_BIND_FAILURES) refuse('尝试次数过多，请10分钟后再试');
  // The callback pushes into the very array stored in the map above; replacing that array in
  // between would lose the failure.
  return () => recent.push(now);
}

/** Prepares a top-up of the card by the rule; the card is credited once a pay platform reports it paid. */
function prepareTopUp(state: ShopState, member: Member, body: unknown) {
  const req = record(body);
  const card = ownCard(state, member, req.cardId);
  if (card.cardType !== '2') refuse('该会员卡不支持充值');
  // Loss is named first when a card is both lost and expired.
  if (!cardAvailable(card)) refuse(card.lossStatus === 'Y' ? '该会员卡已挂失' : '该会员卡已过期');
  const rule = CHARGE_RULES.find((r) => r.id === numId(req.chargeRuleId));
  if (!rule) refuse('请选择充值金额');
  // Card 2 with next id 57 gives C2T57; the id keeps several top-ups of one card apart.
  const tradeNo = `C${card.id}T${state.nextId()}`;
  state.pendingTopUps.set(tradeNo, { cardId: card.id, ruleId: rule.id });
  return { rule, tradeNo };
}

/** A pay platform's notice that a trade was paid: credits a prepared top-up once. */
export function topUpPaid(state: ShopState, tradeNo: string): boolean {
  const pending = state.pendingTopUps.get(tradeNo);
  if (!pending) return false;
  // Removed before crediting, so a repeated notice for the same trade returns false and adds
  // nothing.
  state.pendingTopUps.delete(tradeNo);
  const card = state.cards.find((c) => c.id === pending.cardId);
  const rule = CHARGE_RULES.find((r) => r.id === pending.ruleId);
  if (!card || !rule) return false;
  // With 100.00 paid and 10.00 as bonus this is 10000 + 1000 = 11000 cents, which takes a card
  // from 200.00 to 310.00.
  const credit = cents(rule.rechargeMoney) + cents(rule.sendMoney);
  card.money = yuan(cents(card.money) + credit);
  // Number drops the trailing zeros in the text: 100.00 and 10.00 read 充值100送10.
  addCardLog(
    state,
    card.id,
    `充值${Number(rule.rechargeMoney)}送${Number(rule.sendMoney)}`,
    'charge',
    credit,
  );
  return true;
}

export function registerCards(shop: ShopRoutes) {
  shop.memberPost('/appDo/card/getCards', ({ state, member, body }) => {
    const kinds = list(body).map((k) => String(k));
    return state.cards
      .filter((c) => c.memberId === member.id && (kinds.length === 0 || kinds.includes(c.cardType)))
      .map((c) => memberCard(state, c));
  });

  shop.memberPost('/appDo/card/bindCard', ({ state, member, body }) => {
    const req = record(body);
    // Must run before the lookup, so that a member over the limit learns nothing about the card.
    const failed = checkBindAttempts(state, member);
    const card = state.cards.find((c) => c.cardCode === text(req.cardCode).trim());
    if (!card || card.pwd !== text(req.pwd)) {
      failed();
      refuse('卡号或密码错误');
    }
    if (card.memberId === member.id) refuse('您已绑定该会员卡');
    // 0 marks a card without an owner, the only state in which it can be bound.
    if (card.memberId !== 0) refuse('该会员卡已被绑定');
    card.memberId = member.id;
    return true;
  });

  shop.memberPost('/appDo/card/modifyPwd', ({ state, member, body }) => {
    const req = record(body);
    const card = state.cards.find((c) => c.cardCode === text(req.cardCode) && c.memberId === member.id);
    if (!card) refuse('会员卡不存在');
    if (card.pwd !== text(req.pwd)) refuse('原密码错误');
    if (!/^\d{6}$/.test(text(req.newPwd))) refuse('新密码须为6位数字');
    card.pwd = text(req.newPwd);
    return true;
  });

  shop.memberPost('/appDo/card/unbindCard', ({ state, member, body }) => {
    const card = ownCard(state, member, record(body).cardId);
    // Only the owner is cleared: balance, password and loss mark stay with the card for whoever
    // binds it next.
    card.memberId = 0;
    return true;
  });

  shop.memberPost('/appDo/card/reportTheLoss', ({ state, member, body }) => {
    const card = ownCard(state, member, record(body).cardId);
    if (card.lossStatus === 'Y') refuse('该会员卡已挂失');
    card.lossStatus = 'Y';
    return true;
  });

  shop.memberPost('/appDo/card/getCardLogs', ({ state, member, query, body }) => {
    const card = ownCard(state, member, record(body).cardId);
    const { current, size } = pageQuery(query);
    // filter returns a new array, so the in-place reverse leaves the stored log in its own order.
    const logs = state.cardLogs
      .filter((l) => l.cardId === card.id)
      .reverse()
      .map((l) => ({
        comments: l.comments,
        createTime: fmtTime(l.createTime),
        type: l.type,
        money: l.money,
      }));
    return page(logs, current, size);
  });

  shop.memberPost('/appDo/card/getChargeRule', () => CHARGE_RULES);

  shop.memberPost('/appDo/card/getWxPrepayId', ({ state, member, body }) =>
    wechatParams(prepareTopUp(state, member, body).tradeNo),
  );

  shop.memberPost('/appDo/card/getZfbOrderString', ({ state, member, body }) => {
    const { rule, tradeNo } = prepareTopUp(state, member, body);
    // Only the recharge amount is charged; the bonus appears when the trade is credited.
    return alipayOrder(tradeNo, cents(rule.rechargeMoney));
  });
}
