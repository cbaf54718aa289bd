/*
 * Shows the member's cards in a full-screen modal and reports the one tapped to the caller. A tap
 * on a card runs through pick, which drops expired and lost cards silently, answers a short
 * balance with a toast and hands over the rest. Neither the choice nor the visibility is kept
 * here: the marked index comes in as curIndex, and the modal stays up until the caller changes
 * visible.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Id, MemberCard } from '@/shell/net/ApiRecords';
import { Toast } from '@/shell/util/Toast';
import { FullScreenModal } from '@/shell/widgets/FullScreenModal';
import { HeaderBar } from '@/shell/widgets/HeaderBar';
import { BackIcon } from '@/shell/widgets/icons/BackIcon';
import { MemberCardList } from '@/shell/widgets/MemberCardList';
import { PageTitle } from '@/shell/widgets/PageTitle';
import { Theme } from '@/shell/widgets/Theme';

export interface MemberCardPickerProps {
  visible: boolean;
  list: MemberCard[];
  curIndex?: number;
  totalPrice: string | number;
  close: () => void;
  onChooseHandle: (ids: Id[], index: number) => void;
}

/** Chooses the member card that pays the order; an expired or lost card cannot pay, nor one short of money. */
export function MemberCardPicker({
  visible,
  list,
  curIndex,
  totalPrice,
  close,
  onChooseHandle,
}: MemberCardPickerProps) {
  const pick = (card: MemberCard, index: number) => {
    if (card.ifExpire === 'Y' || card.lossStatus === 'Y') return;
    // Both sides can be text, and as text "100.00" sorts below "80.00", so they are compared as
    // numbers. An equal balance passes: 80.00 pays 80.00, while 79.99 is refused.
    if (Number(card.money) < Number(totalPrice)) {
      Toast.showShortCenter('该卡片金额不足');
      return;
    }
    onChooseHandle([card.id], index);
  };
  return (
    <FullScreenModal visible={visible} onClose={close}>
      <View style={styles.page} testID="card-picker">
        <HeaderBar
          isComponent
          showBack={false}
          left={
            <Pressable onPress={close} accessibilityLabel="返回" testID="card-picker-back" hitSlop={8}>
              <BackIcon />
            </Pressable>
          }
        >
          <PageTitle title="会员卡" />
        </HeaderBar>
        <ScrollView contentContainerStyle={styles.body}>
          <MemberCardList list={list} isModal curIndex={curIndex} onItem={pick} />
        </ScrollView>
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.page },
  body: { padding: 12 },
});
