/*
 * Draws the coloured strip on top of the order with the state's name and a line drawing in a
 * circle. The name comes from statusLabel, the drawing from a table keyed by the status code, and
 * both must exist for either to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OrderDetailInfo } from '@/shell/net/ApiRecords';
import { Circle, Path, Svg } from '@/shell/util/vector';
import { Theme } from '@/shell/widgets/Theme';

import { statusLabel } from '../actionBar/orderCodes';

// One small picture per state, drawn so no bitmap ships for them.
const PICTURES: Record<string, string> = {
  DFK: 'M12 7 V13 L16 15',
  DPS: 'M5 9 H15 V16 H5 Z M15 11 H19 L21 14 V16 H15',
  DSH: 'M6 12 L10 16 L18 8',
  YWC: 'M6 12 L10 16 L18 8',
  YQX: 'M8 8 L16 16 M16 8 L8 16',
  YTK: 'M8 12 H16',
};

/** The order's state as text and picture; a state outside the six leaves the banner empty. */
export function OrderStatusBanner({ data }: { data: OrderDetailInfo }) {
  const label = statusLabel(data);
  // The Record type promises a string for each key, but an unlisted code gives undefined at run
  // time, hence the check before drawing.
  const picture = PICTURES[data.orderStatus];
  // The outer view is drawn even without content, so the banner keeps its 72 points of height and
  // the cards below stay in place.
  return (
    <View style={styles.banner} testID="order-status-banner">
      {label && picture ? (
        <>
          <Text style={styles.text}>{label}</Text>
          <Svg width={44} height={44} viewBox="0 0 24 24" testID={`status-picture-${data.orderStatus}`}>
            <Circle cx={12} cy={12} r={11} stroke={Theme.onTint} strokeWidth={1.2} fill="none" />
            <Path d={picture} stroke={Theme.onTint} strokeWidth={1.6} fill="none" strokeLinecap="round" />
          </Svg>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginBottom: 10,
    backgroundColor: Theme.tintColor,
  },
  text: { fontSize: 20, fontWeight: '600', color: Theme.onTint },
});
