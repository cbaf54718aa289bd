/*
 * Hosts a page of the web site and keeps two values for it: the stored token, read on mount and
 * again on reload, and a counter whose change reloads the page. Messages pass through one reader
 * and then set the header, claim a coupon or open a product. Claiming needs a member, so the
 * sign-in is given a callback that refreshes both token and page.
 */
import { useCallback, useEffect, useState } from 'react';

import { checkLogin } from '@/shell/navigation/checkLogin';
import { NavigationService } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import type { Id } from '@/shell/net/ApiRecords';
import { AppConfig } from '@/shell/net/AppConfig';
import { Storage } from '@/shell/util/Storage';
import { Toast } from '@/shell/util/Toast';
import { useSingleFlight } from '@/shell/util/useSingleFlight';
import type { GradientColors } from '@/shell/widgets/gradients';
import { ScreenFrame } from '@/shell/widgets/ScreenFrame';
import { Theme } from '@/shell/widgets/Theme';
import { WebFrame } from '@/shell/widgets/WebFrame';

import { useClaimCouponMutation } from '../coupons/data';
import { readActivityMessage } from './activityMessage';

const FIRST_COLORS: GradientColors = [Theme.accent, Theme.tint];

/** A promotion page of the web site, bridged to the app: the member's token in, title, claims and goods out. */
export default function Activity({ route }: ScreenProps<'Activity'>) {
  const { id } = route.params;
  const [title, setTitle] = useState('');
  const [authToken, setAuthToken] = useState('');
  const [bgColor, setBgColor] = useState<GradientColors>(FIRST_COLORS);
  const [reloadKey, setReloadKey] = useState(0);
  const [claimCoupon] = useClaimCouponMutation();

  const readToken = useCallback(async () => {
    try {
      const token = await Storage.getItem('userToken');
      // An absent or empty token does not clear the one already in state.
      if (token) setAuthToken(token);
    } catch {
      // An unreadable token leaves the page with the one it has.
    }
  }, []);

  useEffect(() => {
    void readToken();
  }, [readToken]);

  const reload = useCallback(() => {
    // The key rises only after the read has finished, so the reload comes with the fresh token.
    // The read catches its own errors, so this step follows even a failed one.
    void readToken().then(() => setReloadKey((k) => k + 1));
  }, [readToken]);

  // The single flight spans the sign-in check as well as the call, so a second coupon message
  // cannot slip in between them.
  const [claim] = useSingleFlight(async (couponId: Id) => {
    if (!(await checkLogin({ redirect: 'Activity', params: { id, reload } }))) return;
    if (!('data' in (await claimCoupon(couponId)))) return;
    Toast.showShortCenter('已领取');
    setReloadKey((k) => k + 1);
  });

  const onMessage = (data: string) => {
    const action = readActivityMessage(data);
    if (!action) return;
    if (action.kind === 'title') {
      setTitle(action.title);
      // Both ends of the gradient get the same value, so '#ff0000' gives a flat red header. A
      // title without a colour keeps the current colours and does not restore the first ones.
      if (action.bgColor) setBgColor([action.bgColor, action.bgColor]);
    } else if (action.kind === 'coupon') {
      void claim(action.id);
    } else {
      NavigationService.navigate('ProductDetail', { id: action.id });
    }
  };

  return (
    <ScreenFrame title={title} headerColors={bgColor}>
      <WebFrame
        uri={`${AppConfig.SHARE_URL}/#/activity?id=${encodeURIComponent(String(id))}`}
        site={AppConfig.SHARE_URL}
        handOver={authToken}
        onMessage={onMessage}
        reloadKey={reloadKey}
        testID="activity-page"
      />
    </ScreenFrame>
  );
}
