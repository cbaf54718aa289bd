/*
 * Draws one shop as a pressable photo with its name, address and distance on a dark gradient, and
 * opens the shop's detail page. The distance comes from a hook and may be missing, which changes
 * how the address line is laid out.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { StoreInfo } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { PinIcon } from '@/shell/widgets/icons/PinIcon';
import { Theme } from '@/shell/widgets/Theme';

import { useStoreDistance } from './storeDistance';

/** A shop as a photo card with its address and, when known, its distance. */
export function StoreCard({ data }: { data: StoreInfo }) {
  // Falsy when there is no distance to show, for example without a device position; the card is
  // complete without it.
  const distance = useStoreDistance(data);
  // Missing parts become empty text, so the word undefined never shows up in the address. The
  // parts are joined without separators and repeats are kept: a city that is its own province is
  // printed twice.
  const region = `${data.province ?? ''}${data.city ?? ''}${data.county ?? ''}${data.address ?? ''}`;
  // The address takes the full width on its own and 70% beside a distance, which fills the rest.
  // Both are kept to one line so that a long address cannot make the text block taller.
  return (
    <Pressable
      style={styles.card}
      testID={`store-card-${data.id}`}
      onPress={() => NavigationService.navigate('StoreDetail', { id: data.id })}
    >
      <Image style={styles.photo} contentFit="cover" source={{ uri: imageUrl(data.storePicUrl, 440) }} />
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']} style={styles.shade}>
        <Text style={styles.name} numberOfLines={1}>
          {data.storeName}
        </Text>
        <View style={styles.line}>
          <Text style={[styles.address, distance ? styles.part : styles.whole]} numberOfLines={1}>
            {region}
          </Text>
          {distance ? (
            <View style={styles.distance}>
              <PinIcon size={24} />
              <Text style={styles.distanceText} testID={`store-distance-${data.id}`}>
                {distance}
              </Text>
            </View>
          ) : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The photo fills the card and the shade is drawn after it, so the text lies on top. The shade
 * covers the lower 176 of 220 points, going from transparent to dark, which keeps the light text
 * readable on a bright photo.
 */
const styles = StyleSheet.create({
  card: {
    height: 220,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 12,
    backgroundColor: Theme.storeBlank,
  },
  photo: { ...StyleSheet.absoluteFill },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 176,
    justifyContent: 'flex-end',
    padding: 12,
  },
  name: { fontSize: 20, fontWeight: '500', color: Theme.onTint },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  address: { fontSize: 14, color: Theme.onTint },
  whole: { width: '100%' },
  part: { width: '70%' },
  distance: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  distanceText: { fontSize: 14, color: Theme.onTint, marginLeft: 2 },
});
