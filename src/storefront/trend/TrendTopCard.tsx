/*
 * Shows one leading goods as an upright card that opens its detail page when pressed. The
 * zero-based sort drives everything that depends on place: the medal, the "TOP" label, the test id
 * and which corners are rounded. The button's text and look come from rankingButton, the same rule
 * the rows below the banner use, so both parts of the page agree on what is sold out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { GoodsSummary } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { GoodsPicture } from '@/shell/widgets/pictures/GoodsPicture';
import { Theme } from '@/shell/widgets/Theme';

import { StatusButton } from '../seckill/StatusButton';
import { PlaceBadge } from '../widgets/PlaceBadge';
import { rankingButton } from './trendSplit';

/**
 * PlaceBadge counts from 1, hence the added one: sort 0 gives place 1 and "TOP1".
 */
function Medal({ sort }: { sort: number }) {
  return (
    <View style={styles.medalRow}>
      <PlaceBadge place={sort + 1} />
      <Text style={styles.top}>{`TOP${sort + 1}`}</Text>
    </View>
  );
}

/** One of the top three: medal and place, picture, name, price and its button. */
export function TrendTopCard({ item, sort }: { item: GoodsSummary; sort: number }) {
  // Outer corners are rounded only on places 1 and 3, so three cards read as one panel. An empty
  // picUrl becomes null, which selects the drawn fallback. A num of 0, or one that is missing or
  // not numeric, fails the "greater than 0" test and gives the grey button.
  return (
    <Pressable
      style={[styles.card, sort === 0 && styles.first, sort === 2 && styles.last]}
      testID={`trend-top-${sort + 1}`}
      onPress={() => NavigationService.navigate('ProductDetail', { id: item.id })}
    >
      <Medal sort={sort} />
      <View style={styles.picture}>
        <PictureOr uri={item.picUrl ? imageUrl(item.picUrl, 180) : null} fallback={<GoodsPicture />} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {item.goodsName}
      </Text>
      <Text style={styles.price}>¥{item.salePrice}</Text>
      <View style={styles.buttonBox}>
        <StatusButton button={rankingButton(item.num)} goodsId={item.id} />
      </View>
    </Pressable>
  );
}

/**
 * Equal flex shares the banner's width among the cards, and the 0.5 margins leave a gap of 1
 * between neighbours. The name stretches because the card centres its children: it then has the
 * full width to centre and cut its text in.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Theme.surface, alignItems: 'center', padding: 8, marginHorizontal: 0.5 },
  first: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  last: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  medalRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  top: { marginLeft: 4, fontSize: 12, fontWeight: '600', color: Theme.tintColor },
  picture: { width: 90, height: 90, marginTop: 6, borderRadius: 6, overflow: 'hidden' },
  name: {
    alignSelf: 'stretch',
    textAlign: 'center',
    marginTop: 6,
    fontSize: 13,
    color: Theme.primaryTextColor,
  },
  price: { marginTop: 4, fontSize: 15, color: Theme.importantTextColor },
  buttonBox: { width: 80, height: 30, marginTop: 6 },
});
