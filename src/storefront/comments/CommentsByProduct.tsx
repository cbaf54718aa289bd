/*
 * Shows all reviews of a goods under a card of the goods itself, with a viewer for their pictures.
 * The goods' picture and name come from the route, while the reviews are loaded page by page
 * through useGoodsComments as the list nears its end. Pressing a tile in a CommentItem hands its
 * pictures up to this screen, whose state drives a single viewer shared by all rows. If the first
 * page fails, a retry takes the place of the list.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/routes';
import { imageUrl } from '@/shell/net/AppConfig';
import { ListFooter } from '@/shell/widgets/ListFooter';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { PictureViewer } from '@/shell/widgets/PictureViewer';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';

import { CommentItem } from './CommentItem';
import { useGoodsComments } from './data';

export default function CommentsByProduct({ route }: ScreenProps<'CommentsByProduct'>) {
  const { id, url, name } = route.params;
  const reviews = useGoodsComments(id);
  // Pictures and index are set together with visible when a tile is pressed. Closing clears only
  // visible, so the viewer keeps its content until the next press replaces it.
  const [viewer, setViewer] = useState<{ visible: boolean; pictures: { url: string }[]; index: number }>({
    visible: false,
    pictures: [],
    index: 0,
  });
  const { loadMore } = reviews;
  // Built once for two places: the list's header, where it scrolls with the reviews, and above the
  // retry when there is no list.
  const product = (
    <View style={styles.product}>
      <Image style={styles.picture} source={{ uri: imageUrl(url, 112) }} />
      <Text style={styles.name}>{name}</Text>
    </View>
  );

  // The viewer is handed to the frame separately from the list, so it stays mounted whichever
  // branch below is shown.
  return (
    <ScreenFrame
      title="商品评价"
      panel
      after={
        <PictureViewer
          visible={viewer.visible}
          pictures={viewer.pictures}
          index={viewer.index}
          onClose={() => setViewer((v) => ({ ...v, visible: false }))}
        />
      }
    >
      {reviews.firstFailed ? (
        <>
          {/* The goods comes with the route: only its reviews are missing. */}
          {product}
          <LoadFailedView onRetry={() => reviews.refresh()} />
        </>
      ) : (
        <FlatList
          testID="review-list"
          data={reviews.records}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={
            <View>
              {product}
              <Text style={styles.heading}>评价（{reviews.total}）</Text>
            </View>
          }
          renderItem={({ item }) => (
            <CommentItem
              item={item}
              style={styles.item}
              onViewer={(pictures, index) =>
                setViewer({ visible: true, pictures: pictures.map((p) => ({ url: p })), index })
              }
            />
          )}
          ListFooterComponent={reviews.showFooter ? <ListFooter /> : null}
          onEndReachedThreshold={0.5}
          onEndReached={loadMore}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.surface,
    borderRadius: 12,
    padding: 10,
    marginTop: 10,
  },
  picture: { width: 56, height: 56, borderRadius: 6 },
  name: { flex: 1, marginLeft: 10, fontSize: 14, color: Theme.primaryTextColor },
  heading: { marginVertical: 12, fontSize: 16, fontWeight: '600', color: Theme.primaryTextColor },
  item: { marginBottom: 30 },
});
