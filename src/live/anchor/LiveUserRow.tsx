/*
 * Draws one member of a live user list: avatar, name, counts, signature and a follow button. A
 * press on the row opens that member's anchor page, while a press on the button hands the item to
 * the caller. The row keeps no state, so its button changes only when the caller passes a changed
 * item.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { LiveMember } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { Theme } from '@/shell/widgets/Theme';

export interface LiveUserRowProps {
  item: LiveMember;
  /**
   * Called for both following and unfollowing; the caller tells them apart by the item's `ifLike`.
   */
  onAction: (item: LiveMember) => void;
}

export function LiveUserRow({ item, onAction }: LiveUserRowProps) {
  // An avatar marked `selfUpload` goes through `imageUrl` with 160, and any other is used as it
  // stands. An empty or missing one gives undefined, which draws the plain circle instead.
  const avatar = item.avatar ? (item.selfUpload ? imageUrl(item.avatar, 160) : item.avatar) : undefined;
  // Any value but 'Y', a missing one included, shows the 关注 button.
  const followed = item.ifLike === 'Y';
  return (
    <Pressable
      style={styles.row}
      testID={`live-user-${item.id}`}
      onPress={() => NavigationService.navigate('Anchor', { id: item.zadiId })}
    >
      {avatar ? (
        <Image style={styles.avatar} source={{ uri: avatar }} />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]} />
      )}
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {item.nickName}
        </Text>
        <Text style={styles.grey}>{`关注 ${item.myLikeLiveUserNum || 0}   粉丝 ${item.fans || 0}`}</Text>
        <Text style={styles.grey} numberOfLines={1}>
          {item.signature}
        </Text>
      </View>
      <Pressable
        testID={`live-user-follow-${item.id}`}
        accessibilityRole="button"
        onPress={() => onAction(item)}
      >
        {followed ? (
          <View style={[styles.button, styles.plain]}>
            <Text style={styles.plainText}>已关注</Text>
          </View>
        ) : (
          <LinearGradient
            colors={[Theme.accent, Theme.tint]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>关注</Text>
          </LinearGradient>
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * The radii are half the heights, 28 of 56 for the avatar and 14 of 28 for the button, which makes
 * a circle and a pill. Change each pair together. `noAvatar` adds only a colour, so names stay
 * aligned with or without a picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.surface,
    padding: 12,
    marginBottom: 1,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  noAvatar: { backgroundColor: Theme.avatarBlank },
  info: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: Theme.primaryTextColor, fontWeight: '600' },
  grey: { fontSize: 12, color: Theme.grayTextColor, marginTop: 3 },
  button: { borderRadius: 14, paddingHorizontal: 14, height: 28, justifyContent: 'center' },
  plain: { backgroundColor: Theme.chip },
  plainText: { color: Theme.grayTextColor, fontSize: 13 },
  buttonText: { color: Theme.onTint, fontSize: 13 },
});
