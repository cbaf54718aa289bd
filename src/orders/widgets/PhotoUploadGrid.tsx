/*
 * Shows uploaded pictures as tiles and lets the user add or remove them up to a limit. A pick
 * passes through add, which checks the limit, then start, which begins the upload and queues its
 * answer, then change, which stores the new list and reports it. A removal goes straight to
 * change. Refs hold what late answers must read fresh, state holds what is drawn, and the parent
 * listens without supplying the list.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UploadResult } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { choosePhoto } from '@/shell/util/photos';
import type { PickedPhoto } from '@/shell/util/ports/PhotoPicker/PhotoPickerPort';
import { Toast } from '@/shell/util/Toast';
import { Path, Svg } from '@/shell/util/vector';
import { PictureTile } from '@/shell/widgets/PictureTile';
import { Theme } from '@/shell/widgets/Theme';

import { upload } from './data';

export interface PhotoUploadGridProps<I = unknown> {
  max?: number;
  column?: number;
  boxWidth?: number;
  /** Handed back with every change. */
  index?: I;
  /** Called before the picture source is offered: the form closes its keyboard here. */
  openChoosed: () => void;
  onChange: (fileList: UploadResult[], index: I | undefined) => void;
}

function Plus() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Path d="M15 4 V26 M4 15 H26" stroke={Theme.addMark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Evidence pictures: thumbnails with a remove button and, below the limit, a tile that adds more. */
export function PhotoUploadGrid<I = unknown>({
  max = 9,
  column = 3,
  boxWidth = Dimensions.get('window').width,
  index,
  openChoosed,
  onChange,
}: PhotoUploadGridProps<I>) {
  const [fileList, setFileList] = useState<UploadResult[]>([]);
  // The same list as fileList, readable after an await. A late answer that used fileList from its
  // own closure could bring back a removed picture or lose one added meanwhile. Both are written
  // together in change.
  const files = useRef<UploadResult[]>([]);
  // Pictures chosen whose upload has not answered yet: they count against the limit too.
  const pendingPictures = useRef(0);
  // Counts batches, not pictures: a pick of three raises it by one, and the spinner shows while it
  // is above zero.
  const [uploads, setUploads] = useState(0);
  // Answers join the list in the order the pictures were chosen, whichever arrives first.
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Refreshed after each render, so an answer that arrives late calls the parent's current
  // onChange with the current index.
  const report = useRef({ onChange, index });
  useEffect(() => {
    report.current = { onChange, index };
  });

  const change = (next: UploadResult[]) => {
    files.current = next;
    setFileList(next);
    report.current.onChange(next, report.current.index);
  };

  const start = (photos: PickedPhoto[]) => {
    // Reserved before the upload starts, so a pick made meanwhile sees these pictures. With a
    // limit of 4, two held and one pending, picking two more makes five and is refused.
    pendingPictures.current += photos.length;
    setUploads((n) => n + 1);
    // Called outside the queue, so batches upload side by side; only the joining of their answers
    // waits its turn.
    const answer = upload(photos);
    queue.current = queue.current
      .then(() => answer)
      .then((added) => {
        // Released for a batch that came back undefined as well; otherwise its places would stay
        // taken and the spinner would not stop.
        pendingPictures.current -= photos.length;
        setUploads((n) => n - 1);
        if (added && added.length > 0) change([...files.current, ...added]);
      });
  };

  const add = async () => {
    openChoosed();
    let picked: PickedPhoto | PickedPhoto[];
    try {
      // The picker is given the whole limit, not the places left, so the sum checked below is what
      // holds the list to it. A pick that is too large is refused whole, not trimmed.
      picked = await choosePhoto({ maxFiles: max });
    } catch {
      return;
    }
    if (!picked) return;
    const photos = Array.isArray(picked) ? picked : [picked];
    if (photos.length === 0) return;
    if (files.current.length + pendingPictures.current + photos.length > max) {
      Toast.showShortCenter(`最多可以上传${max}张图片`);
      return;
    }
    start(photos);
  };

  const remove = (at: number) => change(files.current.filter((_, i) => i !== at));

  // The grid's margins of -3 make it 6 wider than boxWidth, and a tile gives up 6 to its own
  // margins. For width 354 and 3 columns, side is 120 and a tile 114: three tiles and two gaps of
  // 6 fill 354.
  const side = (boxWidth + 6) / column;
  const tile = { width: side - 6, height: side - 6, margin: 3 };
  return (
    <View style={styles.grid} testID="photo-grid">
      {fileList.map((file, i) => (
        <View key={`${file.url}-${i}`} style={tile}>
          <PictureTile
            source={imageUrl(file.url, 200)}
            style={StyleSheet.absoluteFill}
            testID={`photo-${i}`}
          />
          <Pressable
            style={styles.remove}
            onPress={() => remove(i)}
            accessibilityLabel="删除图片"
            testID={`photo-remove-${i}`}
          >
            <Text style={styles.removeMark}>×</Text>
          </Pressable>
        </View>
      ))}
      {fileList.length < max ? (
        <Pressable
          style={[tile, styles.add]}
          onPress={() => void add()}
          accessibilityLabel="添加图片"
          testID="photo-add"
        >
          {uploads > 0 ? (
            <>
              <ActivityIndicator size="small" color={Theme.spinner} />
              <Text style={styles.uploading}>正在上传...</Text>
            </>
          ) : (
            <Plus />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -3 },
  add: { backgroundColor: Theme.well, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  uploading: { marginTop: 4, fontSize: 12, color: Theme.grayTextColor },
  remove: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Theme.importantTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: { color: Theme.onTint, fontSize: 14, lineHeight: 16 },
});
