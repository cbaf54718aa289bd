import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { Api } from '@/shell/net/ApiCatalogue';
import type { MemberCard } from '@/shell/net/ApiRecords';
import { Dialog } from '@/shell/util/ports/Dialog';
import { settle } from '@/shell/util/Refusal';
import { useLatestCall } from '@/shell/util/useLatestCall';
import { MemberCardList } from '@/shell/widgets/MemberCardList';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

/** The member's cards, with binding, top-up, password change, unbinding and loss reports. */
export default function GiftCard() {
  const [list, setList] = useState<MemberCard[]>([]);
  const { call } = useLatestCall();

  const reload = useCallback(async () => {
    const cards = await call(() => Api.cards([]));
    if (cards) setList(cards);
  }, [call]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const confirm = (title: string, message: string, onConfirm: () => Promise<unknown>) =>
    Dialog.alert(title, message, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: onConfirm },
    ]);

  const runThenReload = async (work: () => Promise<unknown>) => {
    if (await settle(work)) await reload();
  };

  return (
    <ScreenFrame
      title="会员卡"
      right={
        <Pressable
          onPress={() => NavigationService.navigate('AddGiftCard', { backReload: () => void reload() })}
          accessibilityRole="button"
          accessibilityLabel="绑定会员卡"
          testID="card-add"
        >
          <Text style={styles.add}>＋</Text>
        </Pressable>
      }
      panel
      scroll={{ testID: 'card-list' }}
    >
      <MemberCardList
        list={list}
        onDetail={(card) => NavigationService.navigate('CardDetail', { id: card.id })}
        changePwd={(card) => NavigationService.navigate('CardModifyPwd', { item: card })}
        onRecharge={(card) =>
          NavigationService.navigate('Recharge', { id: card.id, backReload: () => void reload() })
        }
        deleteCard={(card) =>
          confirm('您确定要解绑该卡片吗？', '解绑后可以重新绑定', () =>
            runThenReload(() => Api.unBindCard({ cardId: card.id })),
          )
        }
        onLost={(card) =>
          confirm('您确定要挂失该卡片吗？', '', () =>
            runThenReload(() => Api.reportTheLoss({ cardId: card.id })),
          )
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  add: { fontSize: 26, color: Theme.onTint, lineHeight: 30, paddingHorizontal: 4 },
});
