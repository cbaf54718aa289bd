/*
 * Draws the bottom sheet where a variant, processing options and a quantity are chosen before
 * adding to the cart or buying. The chips are controlled from outside: picked comes in as a prop,
 * presses go out through the callbacks, and the sheet redraws from what the parent hands back.
 * Only the quantity lives here, going from the stepper through num to onConfirm. Limits and sale
 * state are worked out from data on each render, so they follow a newly loaded variant without an
 * effect.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GoodsDetail, ProcessingOption, SpecOption } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { BottomModal } from '@/shell/widgets/BottomModal';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { NumberStepper } from '@/shell/widgets/NumberStepper';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';

import { quantityLimits, saleState, type SpecChoice } from './SpecChoice';

export interface SpecSheetProps {
  /**
   * Only 'cart' is compared against; any other value labels the button as buying now.
   */
  type: string;
  visible: boolean;
  onClose: () => void;
  /**
   * Price, stock, limits and the chip lists come from this record, while the highlighted chip
   * comes from picked. After a press the highlight can therefore move before the price does.
   */
  data: GoodsDetail;
  /** The chips chosen in the sheet. */
  picked: SpecChoice;
  /**
   * Called on every press, also on the chip already chosen; the receiver decides what a repeated
   * press means.
   */
  onSpec: (option: SpecOption) => void;
  onRough: (option: ProcessingOption) => void;
  onFine: (option: ProcessingOption) => void;
  /** Adds the chosen goods in this quantity. */
  onConfirm: (num: number) => void;
}

/**
 * Keeps no state of its own: on comes from the caller and drives the look as well as the selected
 * state given to accessibility tools, so the two cannot disagree.
 */
function Chip({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ selected: on }}
      style={[styles.chip, on && styles.chipOn]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The chosen option's price is added to the title, such as （¥2.00）. Chips are matched by id and
 * not by object, so a choice taken from an earlier record still lights its chip when the id is in
 * the list. kind prefixes the test ids, as in rough-1.
 */
function ProcessingRow(props: {
  title: string;
  kind: string;
  options: ProcessingOption[];
  chosen?: ProcessingOption;
  onToggle: (option: ProcessingOption) => void;
}) {
  // An empty list draws nothing, title included, so the sheet can place both rows without checking
  // first.
  if (props.options.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>
        {props.title}
        {props.chosen ? `（¥${props.chosen.price}）` : ''}
      </Text>
      <View style={styles.chips}>
        {props.options.map((o) => (
          <Chip
            key={String(o.id)}
            testID={`${props.kind}-${o.id}`}
            label={o.attribute}
            on={props.chosen?.id === o.id}
            onPress={() => props.onToggle(o)}
          />
        ))}
      </View>
    </View>
  );
}

/** The bottom sheet through which every purchase starts. */
export function SpecSheet({
  type,
  visible,
  onClose,
  data,
  picked,
  onSpec,
  onRough,
  onFine,
  onConfirm,
}: SpecSheetProps) {
  const spec = picked.choosedProduct;
  const rough = picked.choosedRough;
  const fine = picked.choosedFine;
  // The figure handed to onConfirm. The stepper is given defaultValue and not this value, so
  // setting num alone would not change what the stepper shows.
  const [num, setNum] = useState(1);
  // Each showing starts the stepper at 1 again.
  const [showing, setShowing] = useState(0);
  // Takes the first render's value, so a sheet mounted already open does not count as a new
  // showing. It is a ref because changing it must not cause a render.
  const wasVisible = useRef(visible);

  // Acts only on the step from hidden to shown. num and the stepper start over together; with only
  // one of them reset, the quantity shown and the quantity sent would differ.
  useEffect(() => {
    if (visible && !wasVisible.current) {
      setNum(1);
      // The counter is the stepper's key: a new key makes React drop the old stepper and mount one
      // that reads defaultValue afresh.
      setShowing((n) => n + 1);
    }
    // Recorded after the comparison; done before it, no opening would ever be noticed.
    wasVisible.current = visible;
  }, [visible]);

  const specs = data.specificationsArr ?? [];
  // Without ifProcessing both lists are taken as empty, even if the record carries options, so
  // neither row is drawn.
  const roughs = data.ifProcessing ? (data.roughProcessingArr ?? []) : [];
  const fines = data.ifProcessing ? (data.fineProcessingArr ?? []) : [];
  const limits = quantityLimits(data);
  // Anything but onSale replaces the button with a plain grey view that has no press handler, so
  // onConfirm cannot be reached from it.
  const state = saleState(data);

  return (
    <BottomModal visible={visible} onClose={onClose} testID="spec-modal">
      <View style={styles.sheet} testID="spec-sheet">
        <View style={styles.head}>
          <View style={styles.thumb}>
            <PictureOr uri={data.picUrl ? imageUrl(data.picUrl, 180) : null} fallback={<GoodsPicture />} />
          </View>
          <View style={styles.headInfo}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {data.goodsName}
            </Text>
            <View style={styles.prices}>
              <Text style={styles.price}>¥{data.salePrice}</Text>
              {data.linePrice ? <Text style={styles.linePrice}>¥{data.linePrice}</Text> : null}
            </View>
            <Text style={styles.stock}>库存：{data.num ?? ''}</Text>
          </View>
        </View>
        <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
          {specs.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>规格</Text>
              <View style={styles.chips}>
                {specs.map((o) => (
                  <Chip
                    key={String(o.id)}
                    testID={`spec-${o.id}`}
                    label={o.specifications}
                    on={spec?.id === o.id}
                    onPress={() => onSpec(o)}
                  />
                ))}
              </View>
            </View>
          ) : null}
          <ProcessingRow title="粗加工" kind="rough" options={roughs} chosen={rough} onToggle={onRough} />
          <ProcessingRow title="精加工" kind="fine" options={fines} chosen={fine} onToggle={onFine} />
          <View style={[styles.section, styles.quantityRow]}>
            <Text style={styles.sectionTitle}>
              购买数量
              {data.singleMostKillNum ? (
                <Text style={styles.limit}>（最多购买 {data.singleMostKillNum} 件）</Text>
              ) : null}
            </Text>
            <View style={styles.stepper}>
              <NumberStepper
                key={showing}
                min={limits.min}
                max={limits.max}
                step={1}
                defaultValue={1}
                isFloat={limits.isFloat}
                onChange={setNum}
              />
            </View>
          </View>
        </ScrollView>
        {state === 'onSale' ? (
          <GradientButton
            colors={[Theme.accent, Theme.tint]}
            style={styles.button}
            onPress={() => onConfirm(num)}
          >
            {type === 'cart' ? '加入购物车' : '立即购买'}
          </GradientButton>
        ) : (
          <View style={[styles.button, styles.greyButton]} testID="spec-unavailable">
            <Text style={styles.greyText}>{state === 'soldOut' ? '已售罄' : '已下架'}</Text>
          </View>
        )}
      </View>
    </BottomModal>
  );
}

/**
 * The scrolling rows take the height left between the head and the button, which keeps the button
 * in view however many chips there are. A chip is at most as wide as its row, and its label is cut
 * to one line.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 12 },
  head: { flexDirection: 'row', paddingRight: 36 },
  thumb: { width: 90, height: 90, borderRadius: 8, overflow: 'hidden' },
  headInfo: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: Theme.primaryTextColor },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: 18, color: Theme.importantTextColor },
  linePrice: { marginLeft: 6, fontSize: 12, color: Theme.grayTextColor, textDecorationLine: 'line-through' },
  stock: { fontSize: 12, color: Theme.grayTextColor },
  rows: { flex: 1, marginTop: 10 },
  section: { marginTop: 12 },
  sectionTitle: { fontSize: 14, color: Theme.primaryTextColor, marginBottom: 8 },
  limit: { fontSize: 12, color: Theme.grayTextColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 12,
    height: 30,
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Theme.well,
    backgroundColor: Theme.well,
    marginRight: 10,
    marginBottom: 10,
    maxWidth: '100%',
  },
  chipOn: { borderColor: Theme.tintColor, backgroundColor: Theme.surface },
  chipText: { fontSize: 13, color: Theme.primaryTextColor },
  chipTextOn: { color: Theme.tintColor },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { width: 115 },
  button: { height: 40, marginTop: 8 },
  greyButton: {
    borderRadius: 20,
    backgroundColor: Theme.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyText: { color: Theme.onTint, fontSize: 16 },
});
