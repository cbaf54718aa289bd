import { useMemo } from 'react';
import { View } from 'react-native';

import type { MarkerCounts, MemberInfo } from '@/shell/net/ApiRecords';

import { MARKS } from './MemberIcons';
import { MenuColumn, type MenuColumnData } from './MenuColumn';
import { MyHeader, type HeaderCounts } from './MyHeader';

const ORDER_ENTRIES = [
  ['waitPayNum', MARKS.pay, '待付款'],
  ['waitDispatchNum', MARKS.dispatch, '待配送'],
  ['waitDeliveryNum', MARKS.receive, '待收货'],
  ['waitEvaluationNum', MARKS.review, '待评价'],
] as const;

const ORDERS: MenuColumnData = {
  columnTitle: '我的订单',
  moreLink: 'Order',
  // The entries open the order list on statuses 1 to 4, in this order.
  menus: ORDER_ENTRIES.map(([name, icon, label], i) => ({
    name,
    icon,
    label,
    badge: 0,
    route: { name: 'Order', params: { status: i + 1 } },
  })),
};

const TOOLS: MenuColumnData = {
  columnTitle: '常用工具',
  menus: [
    { icon: MARKS.address, label: '收货地址', badge: 0, route: 'Address' },
    { icon: MARKS.store, label: '门店', badge: 0, route: 'Store' },
    { icon: MARKS.invite, label: '邀请有礼', badge: 0, route: 'Invitation' },
    { icon: MARKS.complaint, label: '投诉建议', badge: 0, route: 'ComplaintsList' },
  ],
};

interface Props {
  userInfo: Partial<MemberInfo>;
  nums: MarkerCounts;
}

/** The My tab's content above the guess-you-like goods: the card and the two menus. */
export function MyPanel({ userInfo, nums }: Props) {
  // Rebuilt only when the counters' content changes, not for every answer equal to the last.
  const key = JSON.stringify(nums);
  const { orders, counts } = useMemo(() => {
    const read = JSON.parse(key) as MarkerCounts;
    const withBadges: MenuColumnData = {
      ...ORDERS,
      menus: ORDERS.menus.map((m) => ({ ...m, badge: m.name ? Number(read[m.name] ?? 0) : 0 })),
    };
    const headerCounts: HeaderCounts = {
      coupponsNum: read.coupponsNum,
      collectionNum: read.collectionNum,
      liveNum: read.liveNum,
    };
    return { orders: withBadges, counts: headerCounts };
  }, [key]);

  return (
    <View>
      <MyHeader userInfo={userInfo} counts={counts} />
      <MenuColumn data={orders} />
      <MenuColumn data={TOOLS} />
    </View>
  );
}
