/*
 * Draws the gradient card on which a member sees their avatar, name and counters. The parent
 * passes in both the member record and the counts, and the card keeps no state of its own, so each
 * render shows just what it was given. The avatar address is worked out first and handed to a
 * picture widget with a default head as fallback. Presses lead away through the navigation
 * service: avatar and name to the profile, each counter to its own list. The address helper is
 * exported because the profile screen needs the same rule at another size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import type { MemberInfo } from '@/shell/net/ApiRecords';
import { imageUrl } from '@/shell/net/AppConfig';
import { HORIZONTAL } from '@/shell/widgets/gradients';
import { PictureOr } from '@/shell/widgets/PictureOr';
import { Theme } from '@/shell/widgets/Theme';

import { MemberIcons } from './MemberIcons';

/**
 * A count may be missing, for instance before the first answer has arrived; Counter then shows 0.
 */
export interface HeaderCounts {
  coupponsNum?: number;
  collectionNum?: number;
  liveNum?: number;
}

/** An uploaded avatar is a stored picture; any other is a full address. */
export function avatarUrl(info: Pick<MemberInfo, 'avatar' | 'selfUpload'>, height: number): string {
  // No avatar gives the empty text, which both callers test as "no picture".
  if (!info.avatar) return '';
  // The height matters for an uploaded avatar alone; a full address is returned unchanged.
  return info.selfUpload ? imageUrl(info.avatar, height) : info.avatar;
}

interface Props {
  /**
   * Partial because the record may not be there yet. The name falls back from nickName to phone to
   * an empty text, and without anchor the third counter is left out, so the other two share the
   * row's width.
   */
  userInfo: Partial<MemberInfo>;
  counts: HeaderCounts;
}

/**
 * Anything that is not a number is shown as 0, so a missing value never leaves a gap above its
 * label. The label is also part of the testID, so changing the wording changes the id.
 */
function Counter({ label, value, onPress }: { label: string; value?: number; onPress: () => void }) {
  return (
    <Pressable style={styles.counter} onPress={onPress} testID={`counter-${label}`}>
      <Text style={styles.count}>{typeof value === 'number' ? value : 0}</Text>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The member's card: avatar, name and the counters. */
export function MyHeader({ userInfo, counts }: Props) {
  // Asks for a height of 112, twice the 56 at which the circle is drawn.
  const avatar = avatarUrl(userInfo, 112);
  const openProfile = () => NavigationService.navigate('UserInfo');
  return (
    <LinearGradient colors={[Theme.tint, Theme.accent]} {...HORIZONTAL} style={styles.card}>
      <View style={styles.user}>
        <Pressable onPress={openProfile} testID="my-avatar">
          {/* The default head also stands in for an avatar that fails to load. */}
          <View style={styles.avatar} testID="my-avatar-picture">
            <PictureOr uri={avatar || null} fallback={<MemberIcons.Head size={56} />} />
          </View>
        </Pressable>
        <Pressable onPress={openProfile} style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="my-name">
            {userInfo.nickName || userInfo.phone || ''}
          </Text>
        </Pressable>
      </View>
      <View style={styles.counters}>
        <Counter
          label="优惠券"
          value={counts.coupponsNum}
          onPress={() => NavigationService.navigate('Coupon')}
        />
        <Counter
          label="收藏"
          value={counts.collectionNum}
          onPress={() => NavigationService.navigate('Collection')}
        />
        {userInfo.anchor ? (
          <Counter
            label="播单"
            value={counts.liveNum}
            onPress={() => NavigationService.navigate('PlayList', { id: userInfo.liveUserId ?? '' })}
          />
        ) : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginTop: 10 },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  nameBox: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, color: Theme.onTint, fontWeight: '600' },
  counters: { flexDirection: 'row', marginTop: 16 },
  counter: { flex: 1, alignItems: 'center' },
  count: { fontSize: 18, color: Theme.onTint, fontWeight: '600' },
  label: { fontSize: 12, color: Theme.onTint, marginTop: 4 },
});
