/*
 * Shows pictures full screen, one per window-wide page, with a bar on top for the back mark and
 * the position. The caller owns visible and the list; the viewer keeps only the current page,
 * which follows the scroll offset. The back mark, the modal's own close request and a downward
 * swipe on a picture all end in the same close function, which just calls onClose, so the viewer
 * goes away only when the caller clears visible.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FullScreenModal } from './FullScreenModal';
import { deviceFrame, headerFrame, useSafeTop } from './headerFrame';
import { BackIcon } from './icons/BackIcon';
import { Theme } from './Theme';
import { ViewerPages, ViewerRoot, ZoomablePicture } from './ZoomablePicture';
import { clamp } from './ZoomFrame';

/**
 * Read once when the module loads; page offsets and the page number are both worked out from this
 * width, so they must keep using the same value.
 */
const window = Dimensions.get('window');

export interface ViewerPicture {
  url: string;
}

export interface PictureViewerProps {
  visible?: boolean;
  pictures: ViewerPicture[];
  index?: number;
  onClose?: () => void;
}

/** A full-screen viewer of pictures: pages sideways, zooms, closes by its back mark or a pull down. */
export function PictureViewer({ visible = false, pictures, index = 0, onClose }: PictureViewerProps) {
  // Counts from 0 and feeds only the position text; setting it does not move the pages.
  const [page, setPage] = useState(index);
  // Held so that onLayout can jump to the opening page, without animation, once the pages have a
  // size.
  const scroller = useRef<ComponentRef<typeof ViewerPages>>(null);
  // The bar sits where a page header's content starts on iPhones; Android's modal starts below its status bar.
  const safeTop = useSafeTop();
  const inset = deviceFrame.ios ? headerFrame({}, deviceFrame, safeTop).inset : 0;

  // State outlives a closing, so each opening sets the page back to index; otherwise the text
  // would start at the page last viewed.
  useEffect(() => {
    if (visible) setPage(index);
  }, [visible, index]);

  const close = () => onClose?.();
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the number halfway between pages: at a width of 400, offset 190 gives 0
    // and offset 210 gives 1. The clamp absorbs scrolling past either end, and the inner max keeps
    // the upper bound at 0 for an empty list.
    const next = Math.round(e.nativeEvent.contentOffset.x / window.width);
    setPage(clamp(next, 0, Math.max(0, pictures.length - 1)));
  };

  return (
    <FullScreenModal visible={visible} onClose={close} animationIn="fadeIn" animationOut="fadeOut">
      <ViewerRoot style={styles.root}>
        <ViewerPages
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * window.width, y: 0 }}
          onLayout={() => scroller.current?.scrollTo({ x: index * window.width, animated: false })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="viewer-pages"
        >
          {pictures.map((picture, i) => (
            <ZoomablePicture key={`${i}-${picture.url}`} url={picture.url} page={i} onSwipeDown={close} />
          ))}
        </ViewerPages>
        <View style={[styles.bar, { top: inset }]}>
          <Pressable
            style={styles.back}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="viewer-back"
          >
            <BackIcon size={32} />
          </Pressable>
          {pictures.length > 1 ? (
            <Text style={styles.position}>{`${page + 1} / ${pictures.length}`}</Text>
          ) : null}
        </View>
      </ViewerRoot>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.backdrop },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: { position: 'absolute', left: 12, top: 6, width: 32, height: 32 },
  position: { color: Theme.onTint, fontSize: 18, fontWeight: '500' },
});
