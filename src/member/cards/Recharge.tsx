import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import type { Id } from '@/shell/net/ApiRecords';
import { useAppDispatch } from '@/shell/state/hooks';
import { LoadingActions } from '@/shell/state/LoadingActions';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { CheckboxIcon } from '@/shell/widgets/icons/CheckboxIcon';
import { WechatIcon } from '@/shell/widgets/icons/WechatIcon';
import { InfoCell } from '@/shell/widgets/InfoCell';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { useMemberInfo } from '../profile/data';
import { useRechargeRules } from './data';
import { memberAnswers, pay, type PayMethod } from './rechargeData';

/** Presses of "确认支付" within this window of the last accepted one are dropped. */
export const RECHARGE_WINDOW_MS = 3000;
/** How long the busy layer shows before the screen reports success and goes back. */
export const RECHARGE_SUCCESS_WAIT_MS = 600;

/** Tops up a consumption card with WeChat Pay or Alipay. */
export default function Recharge({ route }: ScreenProps<'Recharge'>) {
  const { id, backReload } = route.params;
  const dispatch = useAppDispatch();
  const rules = useRechargeRules().data ?? [];
  const defaultPayType = useMemberInfo().data?.defaultPayType;
  const [chosenRule, setRuleId] = useState<Id>();
  const [chosenMethod, setMethod] = useState<PayMethod>();
  // The first rule is selected, and the member's own way of paying ticked, until the member chooses.
  const ruleId = chosenRule ?? rules[0]?.id ?? '';
  const method =
    chosenMethod ?? (defaultPayType === 'WX' || defaultPayType === 'ZFB' ? defaultPayType : 'ZFB');

  // The wait between a paid top-up and going back; it belongs to this screen and ends with it.
  const success = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      const pending = success.current;
      if (!pending) return;
      clearTimeout(pending);
      success.current = null;
      dispatch(LoadingActions.showLoading(false));
      // Paid already: the card list still learns of the new balance.
      backReload?.();
    },
    [dispatch, backReload],
  );

  const [submit] = useSingleFlight(
    async () => {
      if (!(await memberAnswers())) return;
      const paid = await pay(method, { cardId: id, chargeRuleId: ruleId });
      if (!paid) return;
      dispatch(LoadingActions.showLoading(true));
      // Paid: the press stays taken until the screen has gone back, however long the payment took.
      await new Promise<void>((done) => {
        success.current = setTimeout(() => {
          success.current = null;
          Toast.showShortCenter('充值成功');
          dispatch(LoadingActions.showLoading(false));
          backReload?.();
          NavigationService.goBack();
          done();
        }, RECHARGE_SUCCESS_WAIT_MS);
      });
    },
    // A second run at the window's end would start a second charge: presses inside it are dropped.
    { windowMs: RECHARGE_WINDOW_MS },
  );

  return (
    <ScreenFrame title="消费卡充值" panel={{ colors: [Theme.surface, Theme.surface] }} scroll>
      <Text style={styles.caption}>充值金额（元）</Text>
      <View style={styles.tiles}>
        {rules.map((rule, index) => {
          const selected = rule.id === ruleId;
          return (
            <Pressable
              key={String(rule.id)}
              style={[styles.tile, index % 3 !== 2 && styles.tileGap, selected && styles.tileSelected]}
              onPress={() => setRuleId(rule.id)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`charge-rule-${rule.id}`}
            >
              <Text style={[styles.amount, selected && styles.white]} numberOfLines={1}>
                {rule.rechargeMoney}
              </Text>
              <Text style={[styles.bonus, selected && styles.white]}>{`赠送${rule.sendMoney ?? ''}`}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.caption}>选择支付方式</Text>
      <InfoCell
        title="微信"
        icon={<WechatIcon size={24} />}
        onPress={() => setMethod('WX')}
        testID="pay-method-WX"
      >
        <Tick checked={method === 'WX'} method="WX" />
      </InfoCell>
      <InfoCell title="支付宝" icon={<AlipayMark />} onPress={() => setMethod('ZFB')} testID="pay-method-ZFB">
        <Tick checked={method === 'ZFB'} method="ZFB" />
      </InfoCell>
      <GradientButton onPress={() => void submit()} style={styles.button} testID="recharge-submit">
        确认支付
      </GradientButton>
    </ScreenFrame>
  );
}

function Tick({ checked, method }: { checked: boolean; method: PayMethod }) {
  return (
    <View testID={`pay-tick-${method}-${checked ? 'on' : 'off'}`}>
      <CheckboxIcon checked={checked} />
    </View>
  );
}

function AlipayMark() {
  return (
    <View style={styles.alipay}>
      <Text style={styles.alipayText}>支</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 15, color: Theme.primaryTextColor, marginTop: 20, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '32%',
    marginBottom: 10,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.tintColor,
    alignItems: 'center',
  },
  tileGap: { marginRight: '2%' },
  tileSelected: { backgroundColor: Theme.tintColor },
  amount: { fontSize: 20, fontWeight: '600', color: Theme.tintColor },
  bonus: { fontSize: 12, color: Theme.grayTextColor, marginTop: 4 },
  white: { color: Theme.onTint },
  button: { marginTop: 40 },
  alipay: {
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: Theme.alipay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alipayText: { color: Theme.onTint, fontSize: 14, fontWeight: '700' },
});
