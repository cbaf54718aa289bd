/*
 * Shows the coupons an invitation earns and opens a WeChat share sheet with a link to pass on. Two
 * independent queries feed it: the coupon lists decide which blocks, button or failure view
 * appear, while the member record only shapes the shared link. Either may be missing without
 * blocking the other. The header icon and the lower button set the same `sheet` flag, which the
 * share sheet clears when it closes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InviteCoupons } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { Circle, Path, Rect, Svg } from '@/shell/util/vector';
import { GradientButton } from '@/shell/widgets/GradientButton';
import { LoadFailedView } from '@/shell/widgets/LoadFailedView';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';
import { WechatShareSheet, type ShareData } from '@/shell/widgets/WechatShareSheet';

import { useMemberInfo } from '../profile/data';
import { useInviteCoupons } from './data';

/**
 * The fallback share data; the component copies it to add the member's id and leaves this shared
 * object unchanged.
 */
const SHARE: ShareData = {
  title: 'Lumora-邀请好友得福利，快快来参与吧～',
  description: '邀请好友得福利，快快来参与吧～',
  thumbImageUrl: AppConfig.LOGO_URL,
  webpageUrl: AppConfig.SHARE_URL,
};

type CouponTiles = InviteCoupons['inviterCoupons'];

/**
 * Stands in while the lists are loading or have failed, so the length checks below need no null
 * handling and both blocks stay hidden.
 */
const NO_COUPONS: InviteCoupons = { inviterCoupons: [], newMemberCoupons: [] };

/** Invites friends: the coupons both sides earn, and the member's own invitation link to share. */
export default function Invitation() {
  const invite = useInviteCoupons();
  const coupons = invite.data ?? NO_COUPONS;
  // Undefined until the record arrives or when it is refused. For id 1001 the link below ends in
  // `?userId=1001`; the id is turned into a string first because encoding works on text.
  const member = useMemberInfo().data;
  // The member's own link once the record is known; the bare address until then.
  const share: ShareData = member
    ? { ...SHARE, webpageUrl: `${SHARE.webpageUrl}?userId=${encodeURIComponent(String(member.id))}` }
    : SHARE;
  const [sheet, setSheet] = useState(false);

  const inviter = coupons.inviterCoupons;
  const friend = coupons.newMemberCoupons;

  // The failure view needs both an error and no data, so a failed refetch keeps lists that were
  // already loaded on screen. Each block is left out when its list is empty. The lower button
  // follows the inviter's list alone, while the header icon is present in every state, so sharing
  // stays possible without coupons.
  return (
    <ScreenFrame
      title="邀请好友得福利"
      right={
        <Pressable
          onPress={() => setSheet(true)}
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="invite-share-icon"
        >
          <ShareIcon />
        </Pressable>
      }
      panel
      scroll={{ contentContainerStyle: styles.body }}
      after={<WechatShareSheet visible={sheet} data={share} onClose={() => setSheet(false)} />}
    >
      {invite.isError && !invite.data ? <LoadFailedView onRetry={invite.refetch} /> : null}
      {inviter.length > 0 ? (
        <CouponBlock
          caption="邀请可得"
          note="每邀请一位好友注册您将获"
          tiles={inviter}
          testID="invite-inviter"
        />
      ) : null}
      {friend.length > 0 ? (
        <CouponBlock caption="好友可得" note="好友成功注册后将获得" tiles={friend} testID="invite-friend" />
      ) : null}
      {inviter.length > 0 ? (
        <GradientButton onPress={() => setSheet(true)} style={styles.button}>
          立即分享
        </GradientButton>
      ) : null}
    </ScreenFrame>
  );
}

function CouponBlock({
  caption,
  note,
  tiles,
  testID,
}: {
  caption: string;
  note: string;
  /**
   * Both lists are passed through this one type, taken from the inviter's list, so their entries
   * must stay compatible.
   */
  tiles: CouponTiles;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.captionRow}>
        <GiftIcon />
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
      {tiles.map((tile) => (
        <View key={String(tile.id)} style={styles.tile}>
          <Text style={styles.tileAmount}>{tile.couponsAmount}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Later shapes paint over earlier ones, so the ribbon in the surface colour has to come last to
 * show on the box and lid.
 */
function GiftIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={3} y={8} width={14} height={10} rx={1.5} fill={Theme.importantTextColor} />
      <Rect x={2} y={5} width={16} height={4} rx={1} fill={Theme.importantTextColor} />
      <Rect x={9} y={5} width={2} height={13} fill={Theme.surface} />
    </Svg>
  );
}

/**
 * The two strokes stop short of the circle centres and link the left dot at (7, 13) to the
 * right-hand dots at (19, 6) and (19, 20).
 */
function ShareIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={19} cy={6} r={3} fill={Theme.surface} />
      <Circle cx={7} cy={13} r={3} fill={Theme.surface} />
      <Circle cx={19} cy={20} r={3} fill={Theme.surface} />
      <Path d="M9.5 11.8 L16.5 7.2 M9.5 14.2 L16.5 18.8" stroke={Theme.onTint} strokeWidth={1.6} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 12 },
  block: { marginBottom: 16 },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  caption: { fontSize: 16, fontWeight: '600', color: Theme.primaryTextColor, marginLeft: 6 },
  note: { flex: 1, textAlign: 'right', fontSize: 12, color: Theme.grayTextColor },
  tile: {
    height: 112,
    borderRadius: 10,
    backgroundColor: Theme.importantTextColor,
    justifyContent: 'center',
    paddingLeft: 30,
    marginBottom: 10,
  },
  tileAmount: { fontSize: 40, fontWeight: '700', color: Theme.onTint },
  button: { marginTop: 10 },
});
