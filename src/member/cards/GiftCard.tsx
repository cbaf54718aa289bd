/*
 * Loads the member's cards and connects each card action to a screen or a server call. Binding and
 * top-up happen on other screens, which receive a callback to reload this list. Unbinding and loss
 * reports run from here: a dialog asks first, the mutation is sent on confirmation, and the list
 * is fetched again if it succeeds.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { Dialog } from '@/shell/util/ports/Dialog';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { MemberCardList } from '@/shell/widgets/MemberCardList';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { useCardList, useCardReportLossMutation, useCardUnbindMutation } from './data';

/** The member's cards, with binding, top-up, password change, unbinding and loss reports. */
export default function GiftCard() {
  const cards = useCardList();
  const reload = cards.refetch;
  const [unbind] = useCardUnbindMutation();
  const [reportLoss] = useCardReportLossMutation();

  // Only the confirm button has a handler, so cancelling sends nothing.
  const confirm = (title: string, message: string, onConfirm: () => Promise<unknown>) =>
    Dialog.alert(title, message, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: onConfirm },
    ]);

  const runThenReload = async (work: () => Promise<{ data: unknown } | { error: unknown }>) => {
    // Success is told by the data key, so an answer of null also reloads; after an error the list
    // stays as it is. The work is awaited first, because a fetch started earlier could return the
    // card as it was before the change.
    if ('data' in (await work())) await reload();
  };

  // The failure view needs both an error and no data: when a later reload fails while cards are
  // still held, they stay on screen. Before the first answer the list is simply given an empty
  // array.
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
      {cards.isError && !cards.data ? (
        <LoadFailedView onRetry={reload} />
      ) : (
        <MemberCardList
          list={cards.data ?? []}
          onDetail={(card) => NavigationService.navigate('CardDetail', { id: card.id })}
          changePwd={(card) => NavigationService.navigate('CardModifyPwd', { item: card })}
          onRecharge={(card) =>
            NavigationService.navigate('Recharge', { id: card.id, backReload: () => void reload() })
          }
          deleteCard={(card) =>
            confirm('您确定要解绑该卡片吗？', '解绑后可以重新绑定', () =>
              runThenReload(() => unbind(card.id)),
            )
          }
          onLost={(card) =>
            confirm('您确定要挂失该卡片吗？', '', () => runThenReload(() => reportLoss(card.id)))
          }
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  add: { fontSize: 26, color: Theme.onTint, lineHeight: 30, paddingHorizontal: 4 },
});
