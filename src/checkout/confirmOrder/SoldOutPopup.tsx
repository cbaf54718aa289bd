/*
 * Lists the goods that are short of stock in a modal over the order screen, each with its picture,
 * specification and quantity. The caller owns the list and the visibility. The button and the
 * system's close request run the same handler, which leaves the screen and then tells the caller
 * to hide the popup.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { StockShortage } from '@/shell/net/ApiRecords';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { Theme } from '@/shell/widgets/Theme';

import { GoodsThumb } from '../cart/GoodsThumb';

export interface SoldOutPopupProps {
  soldOutArr: StockShortage[];
  visible: boolean;
  onClose: () => void;
}

/** The goods of the pending order that are out of stock; the only way on is back to where it came from. */
export function SoldOutPopup({ soldOutArr, visible, onClose }: SoldOutPopupProps) {
  // Both steps are needed: going back leaves the order screen but does not touch the caller's
  // visible flag, which only onClose can clear.
  const back = () => {
    NavigationService.goBack();
    onClose();
  };
  // onRequestClose is what Android's back button triggers; pointing it at the same handler keeps
  // that button from merely hiding the popup over an order that lacks stock.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={back}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="sold-out-popup">
          <Text style={styles.title}>非常抱歉，您本单购买的以下商品或换购商品暂时无货</Text>
          <ScrollView style={styles.list}>
            {soldOutArr.map((goods, index) => (
              <View key={index} style={styles.row}>
                <View>
                  <GoodsThumb path={goods.picUrl} size={60} requestHeight={120} />
                  <View style={styles.disc}>
                    <Text style={styles.discText}>库存不足</Text>
                  </View>
                </View>
                <View style={styles.texts}>
                  <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                    {goods.goodsName}
                  </Text>
                  <Text style={styles.grey}>规格：{goods.specifications}</Text>
                  <Text style={styles.grey}>x {goods.num}</Text>
                </View>
              </View>
            ))}
          </ScrollView>
          <GradientButton onPress={back}>返回购物车</GradientButton>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The disc is centred on its picture by numbers: 5 + 50 + 5 matches the thumbnail size of 60, and
 * a radius of 25 makes it round. Change them together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 30 },
  box: { backgroundColor: Theme.surface, borderRadius: 10, padding: 16 },
  title: { fontSize: 15, color: Theme.primaryTextColor, marginBottom: 12, lineHeight: 22 },
  list: { maxHeight: 300, marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 10 },
  disc: {
    position: 'absolute',
    left: 5,
    top: 5,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: Theme.onTint, fontSize: 10 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Theme.primaryTextColor },
  grey: { fontSize: 12, color: Theme.grayTextColor, marginTop: 4 },
});
