/*
 * Lets the member choose a trade-in offer for one cart line and sends the choice to the cart. The
 * fetched offers are copied into local state with their ticks, presses change that copy and the
 * matching `choice`, and the finish button sends `choice` and closes the sheet once data comes
 * back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ExchangeGoods, Id } from '@/shell/net/ApiRecords';
import { useSingleWrite } from '@/shell/net/useCalls';
import { CartActions } from '@/shell/state/CartActions';
import { useAppDispatch } from '@/shell/state/hooks';
import { BottomModal } from '@/shell/widgets/BottomModal';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { Theme } from '@/shell/widgets/Theme';

import { useCartExchangeOffers } from './data';
import { ExchangeItem, type MarkedOffer } from './ExchangeItem';

export interface ExchangeSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The line's goods. */
  pId: Id;
  /** The cart line. */
  cId: Id;
  /** The offers already chosen for the line. */
  current: Id[];
}

interface Choice {
  ids: Id[];
  goodsId: Id;
  num: number;
}

/**
 * Compares as text, so 12 and '12' count as the same id.
 */
const sameId = (a: Id, b: Id) => String(a) === String(b);

/** Picks the trade-in goods of one cart line; at most one offer is ticked at a time. */
export function ExchangeSheet({ visible, onClose, pId, cId, current }: ExchangeSheetProps) {
  const dispatch = useAppDispatch();
  const [offers, setOffers] = useState<MarkedOffer[]>([]);
  const [choice, setChoice] = useState<Choice>({ ids: [], goodsId: '', num: 1 });

  // Each opening is a new sheet; its offers start ticked as the line's chosen ones.
  const answer = useCartExchangeOffers(pId).data;
  const [marked, setMarked] = useState<ExchangeGoods[]>();
  // Runs during render when a new non-empty answer arrives. `marked` remembers the answer already
  // copied; without it each render would set state again and never settle, and the member's ticks
  // would be overwritten.
  if (answer && answer !== marked && answer.length > 0) {
    setMarked(answer);
    // Filled while `map` runs, which is before `setChoice` below reads them. With several chosen
    // offers the last one in the answer supplies the goods and number.
    let goodsId: Id = '';
    let num = 1;
    setOffers(
      answer.map((offer) => {
        const checked = current.some((id) => sameId(id, offer.exchangeId));
        if (checked) {
          goodsId = offer.id;
          num = offer.singleMostNum ?? 1;
        }
        return { ...offer, checked };
      }),
    );
    setChoice({ ids: [...current], goodsId, num });
  }

  const getChoosed = (exchangeId: Id, goodsId: Id) => {
    const pressed = offers.find((o) => sameId(o.id, goodsId));
    setOffers((list) => list.map((o) => ({ ...o, checked: sameId(o.id, goodsId) ? !o.checked : false })));
    setChoice((c) => {
      const taken = c.ids.some((id) => sameId(id, exchangeId));
      // A press on the taken offer removes it, another press replaces the first id: from [5],
      // pressing 8 gives [8], and pressing 8 again gives [].
      const ids = taken ? c.ids.filter((id) => !sameId(id, exchangeId)) : [exchangeId, ...c.ids.slice(1)];
      return { ids, goodsId: pressed ? pressed.id : goodsId, num: pressed?.singleMostNum ?? 1 };
    });
  };

  // Only the first id is sent, and `relId` ties the offer to its cart line.
  const [send] = useSingleWrite(
    () =>
      dispatch(
        CartActions.addToCart({
          exchangeId: choice.ids[0] ?? '',
          goodsId: choice.goodsId,
          relId: cId,
          num: choice.num,
        }),
      ).outcome,
  );
  // A refused or unanswered choice keeps the sheet open to choose again.
  const finish = async () => {
    if ((await send()).kind === 'data') onClose();
  };

  return (
    <BottomModal visible={visible} onClose={onClose} testID="exchange-sheet">
      <Text style={styles.title}>换购商品选择</Text>
      <ScrollView style={styles.list}>
        {offers.map((offer) => (
          <ExchangeItem key={String(offer.exchangeId)} item={offer} getChoosed={getChoosed} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton onPress={() => void finish()}>完成</GradientButton>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 14, color: Theme.primaryTextColor },
  list: { flex: 1 },
  bottom: { padding: 12 },
});
