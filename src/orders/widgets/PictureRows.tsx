import { StyleSheet, View } from 'react-native';

import { imageUrl } from '@/shell/net/AppConfig';
import { PictureTile } from '@/shell/widgets/PictureTile';

export interface PictureRowsProps {
  paths: string[];
  /** Tiles to a row. */
  perRow?: number;
  /** Display height of the stored picture; none for the full picture. */
  height?: number;
  /** Called with every picture's full address and the pressed position. */
  onViewer?: (pictures: { url: string }[], index: number) => void;
  testID?: string;
}

/** Stored pictures in rows; a press hands every picture of the set to a viewer at the pressed one. */
export function PictureRows({ paths, perRow = 2, height, onViewer, testID }: PictureRowsProps) {
  const open = onViewer
    ? (i: number) =>
        onViewer(
          paths.map((p) => ({ url: imageUrl(p) })),
          i,
        )
    : undefined;
  return (
    <View style={styles.rows} testID={testID}>
      {paths.map((p, i) => (
        <View key={`${p}-${i}`} style={{ width: `${100 / perRow}%`, padding: 3 }}>
          <PictureTile
            source={imageUrl(p, height)}
            onPress={open && (() => open(i))}
            style={styles.tile}
            testID={testID ? `${testID}-${i}` : undefined}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  tile: { aspectRatio: 1 },
});
