/*
 * Draws membership cards as tiles, for browsing or for picking one. The list turns a press on a
 * tile's face into a pick or an opening, and hands the card actions down only outside picker mode.
 * Each tile takes its label, colour, figure and sheet entries from cardType, and its dimming from
 * the expiry and loss flags. No state is kept here, so the picked position must come from the
 * caller.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MemberCard } from '@/shell/net/ApiRecords';
import { ActionSheet } from '@/shell/util/ports/ActionSheet';

import { CardPictures } from './CardPictures';
import { EmptyView } from './EmptyView';
import { Theme } from './Theme';

type CardAction = (card: MemberCard) => void;

/**
 * Each callback is optional. An entry without one still appears in the sheet, and choosing it then
 * does nothing.
 */
export interface MemberCardActions {
  changePwd?: CardAction;
  deleteCard?: CardAction;
  onRecharge?: CardAction;
  onLost?: CardAction;
}

export interface MemberCardTileProps extends MemberCardActions {
  item: MemberCard;
  index: number;
  /**
   * Position of the picked card, compared with index in picker mode only. When it is undefined, no
   * tile is ticked.
   */
  curIndex?: number;
  /** Picker mode: no action icon; a press picks the card. */
  isModal?: boolean;
  onItem?: (card: MemberCard, index: number) => void;
}

export interface MemberCardListProps extends MemberCardActions {
  list: MemberCard[];
  isModal?: boolean;
  curIndex?: number;
  onItem?: (card: MemberCard, index: number) => void;
  onDetail?: (card: MemberCard) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kind "3" has no entry because the lookup's fallback already gives its label.
 */
const KIND_LABELS: Record<string, string> = { '1': '贵宾卡', '2': '消费卡' };
/**
 * A kind that is missing here takes the colour of "3" in the tile, in line with the label's
 * fallback.
 */
const KIND_COLOURS: Record<string, string> = {
  '1': Theme.cardKindVip,
  '2': Theme.cardKindSpend,
  '3': Theme.cardKindDiscount,
};

/** The face's kind label: anything but the VIP and consumption kinds reads as a discount card. */
export const cardKindLabel = (cardType: string) => KIND_LABELS[cardType] ?? '折扣卡';

/** The face's figure: a discount card shows its rate, every other kind its money. */
export const cardFigure = (card: MemberCard) =>
  card.cardType === '3' ? `${card.discount ?? ''}%` : `¥${card.money ?? ''}`;

/**
 * The order is the order on screen. "取消" has to stay last, because the tile passes the last index
 * as the cancel button.
 */
const SHEET = ['充值', '修改密码', '卡片解绑', '挂失', '取消'] as const;

/** The more sheet's entries: only a consumption card can be topped up. */
export const cardSheetEntries = (card: MemberCard): string[] =>
  SHEET.filter((entry) => entry !== '充值' || card.cardType === '2');

/**
 * One card with its overlays. The face reports its press through onItem in both modes, and the
 * caller decides what that means; the right side holds the tick in picker mode and the more button
 * otherwise.
 */
export function MemberCardTile({
  item,
  index,
  curIndex,
  isModal = false,
  onItem,
  changePwd,
  deleteCard,
  onRecharge,
  onLost,
}: MemberCardTileProps) {
  // Only the exact flag "Y" counts; a missing or different value leaves the card usable.
  const expired = item.ifExpire === 'Y';
  const lost = item.lossStatus === 'Y';

  const openSheet = () => {
    // A lost card gets no sheet, but its face stays pressable, so its details can still be opened.
    if (lost) return;
    const options = cardSheetEntries(item);
    // The chosen index refers to the filtered options, not to SHEET. For a VIP card index 0 is
    // "修改密码", while SHEET[0] would be "充值" and would run the wrong action. Looking the handler up
    // by text keeps the two apart.
    ActionSheet.show({ options, cancelButtonIndex: options.length - 1 }, (chosen) => {
      const run = {
        充值: onRecharge,
        修改密码: changePwd,
        卡片解绑: deleteCard,
        挂失: onLost,
      }[options[chosen] ?? ''];
      // "取消" has no handler in the map, so run is undefined and the choice ends here.
      run?.(item);
    });
  };

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: KIND_COLOURS[item.cardType] ?? KIND_COLOURS['3'] },
        (expired || lost) && styles.dimmed,
      ]}
      testID={`member-card-${item.id}`}
    >
      <Pressable
        style={styles.face}
        onPress={() => onItem?.(item, index)}
        accessibilityRole="button"
        testID={`member-card-face-${item.id}`}
      >
        <Text style={styles.kind}>{cardKindLabel(item.cardType)}</Text>
        <Text style={styles.figure}>{cardFigure(item)}</Text>
        <Text style={styles.code}>{item.cardCode}</Text>
        {expired ? (
          <Text style={styles.expired}>卡片已过期</Text>
        ) : (
          <Text style={styles.valid}>{`有效期至：${item.endTime ?? ''}`}</Text>
        )}
      </Pressable>
      {lost ? (
        <View style={styles.stamp} testID={`member-card-lost-${item.id}`}>
          <CardPictures.LostStamp size={64} />
        </View>
      ) : null}
      {isModal ? (
        curIndex === index ? (
          <View style={styles.tick} testID={`member-card-picked-${item.id}`}>
            <CardPictures.Tick size={26} />
          </View>
        ) : null
      ) : (
        <Pressable
          style={styles.more}
          onPress={openSheet}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID={`member-card-more-${item.id}`}
        >
          <CardPictures.More />
        </Pressable>
      )}
    </View>
  );
}

/** The member's cards; in picker mode (`isModal`) a press picks a card instead of opening it. */
export function MemberCardList({
  list,
  isModal = false,
  curIndex,
  onItem,
  onDetail,
  style,
  ...actions
}: MemberCardListProps) {
  if (list.length === 0) return <EmptyView text="您还没有会员卡" style={style} />;
  // Tiles know one press callback, so the mode is resolved here: a pick passes the position along,
  // an opening passes just the card.
  const press = (card: MemberCard, index: number) => (isModal ? onItem?.(card, index) : onDetail?.(card));
  return (
    <View style={[styles.list, style]}>
      {list.map((card, index) => (
        <MemberCardTile
          // Cards have no order of their own beyond the answer's, so position is the key.
          key={index}
          item={card}
          index={index}
          curIndex={curIndex}
          isModal={isModal}
          onItem={press}
          {...(isModal ? {} : actions)}
        />
      ))}
    </View>
  );
}

/**
 * The face is only as wide as its content, so a press beside the text does not reach it. The stamp
 * sits 48 from the right edge, which leaves the corner to the more button. Dimming applies to the
 * whole tile, overlays included.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  card: { height: 195, borderRadius: 12, marginBottom: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  dimmed: { opacity: 0.3 },
  face: { padding: 18, alignSelf: 'flex-start' },
  kind: { fontSize: 16, color: Theme.onTint, fontWeight: '600' },
  figure: { fontSize: 30, color: Theme.tintColor, fontWeight: '700', marginVertical: 4 },
  code: { fontSize: 14, color: Theme.onTint, letterSpacing: 1 },
  valid: { fontSize: 12, color: Theme.textOnCard, marginTop: 4 },
  expired: { fontSize: 12, color: Theme.importantTextColor, marginTop: 4 },
  stamp: { position: 'absolute', top: 12, right: 48 },
  tick: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  more: { position: 'absolute', top: 8, right: 8, padding: 6 },
});
