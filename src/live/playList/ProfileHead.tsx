/*
 * Draws the top of a live profile: a round picture, the name and two counts that can be pressed.
 * It holds no state; the caller supplies the values and decides through the handlers whether a
 * count leads anywhere. Whatever is passed as children follows below that row on the same
 * background.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageUrl } from '@/shell/net/AppConfig';
import { Theme } from '@/shell/widgets/Theme';

export interface ProfileHeadProps {
  avatar?: string;
  /**
   * Only its truthiness counts, so any non-empty string, even 'N', means a self-uploaded picture.
   */
  selfUpload?: unknown;
  nickName?: string;
  follows: ReactNode;
  fans: ReactNode;
  /**
   * Without a handler the count is still drawn, but its press is disabled; the same goes for
   * onFans.
   */
  onFollows?: () => void;
  onFans?: () => void;
  /** Labels, signature, follow button: what the anchor page adds. */
  children?: ReactNode;
}

/** Avatar, name and the follow counts of a member's live profile. */
export function ProfileHead({
  avatar,
  selfUpload,
  nickName,
  follows,
  fans,
  onFollows,
  onFans,
  children,
}: ProfileHeadProps) {
  // A self-uploaded avatar is turned into an address by imageUrl, while any other is used as it
  // stands. An undefined or empty avatar gives no picture, and a blank circle of the same size
  // keeps the name in its place.
  const picture = avatar ? (selfUpload ? imageUrl(avatar, 144) : avatar) : undefined;
  return (
    <View style={styles.head}>
      <View style={styles.row}>
        {picture ? (
          <Image style={styles.avatar} source={{ uri: picture }} testID="profile-avatar" />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {nickName}
          </Text>
          <View style={styles.counts}>
            <Pressable onPress={onFollows} disabled={!onFollows} testID="profile-follows">
              <Text style={styles.count}>关注 {follows}</Text>
            </Pressable>
            <Pressable onPress={onFans} disabled={!onFans} testID="profile-fans">
              <Text style={[styles.count, styles.gap]}>粉丝 {fans}</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: Theme.surface, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  noAvatar: { backgroundColor: Theme.avatarBlank },
  info: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, fontWeight: '600', color: Theme.primaryTextColor },
  counts: { flexDirection: 'row', marginTop: 8 },
  count: { fontSize: 14, color: Theme.grayTextColor },
  gap: { marginLeft: 20 },
});
