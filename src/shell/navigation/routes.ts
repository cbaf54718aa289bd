import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ComplaintRecord, Id, MemberAddress, MemberCard, OrderLine } from '@/shell/net/ApiRecords';

/** A place handed back by the keyword and map pickers. */
export interface MapPickResult {
  lng: string;
  lat: string;
  pName?: string;
  cName?: string;
  adName?: string;
  address?: string;
  name: string;
}

/** One goods line of an order, as the order detail received it. */
export type OrderLineRecord = OrderLine;

/** Params of a route opened after a sign-in, in the form the gate and `checkLogin` hand over. */
export interface RedirectParams {
  /** Called by the sign-in screen before it opens the wanted route. */
  reload?: () => void;
  [field: string]: unknown;
}

/** The params of `Login` (and, handed on, of `BindPhone`): where to go once signed in. */
export interface LoginRedirect {
  redirect?: RouteName;
  params?: RedirectParams;
}

export type TabParamList = {
  Home: undefined;
  Category: undefined;
  Live: undefined;
  Cart: undefined;
  My: undefined;
};

type Reload = () => void;

/** Every route of the stack above the tab bar, with the params its screen accepts. */
export type StackParamList = {
  TabStack: NavigatorScreenParams<TabParamList> | undefined;
  Products:
    | {
        searchKey?: string;
        timeStr?: number | string;
        couponId?: Id;
        couponName?: string;
        effectTime?: string;
      }
    | undefined;
  ProductsByCategory: { id: Id };
  ProductDetail: { id: Id };
  Seckill: undefined;
  Trend: undefined;
  CommentsByProduct: { id: Id; url?: string; name?: string };
  Store: undefined;
  StoreDetail: { id: Id };
  Collection: undefined;
  CollectionResultByWords: { keyWords: string };
  Login: LoginRedirect | undefined;
  BindPhone: LoginRedirect | undefined;
  Setting: undefined;
  AboutUs: undefined;
  Policy: undefined;
  Service: undefined;
  Activity: { id: Id };
  Message: undefined;
  Address: undefined;
  AddNewAddress:
    | {
        from?: 'location' | 'confirm' | 'confirmNew';
        item?: MemberAddress;
        backParams?: (address: MemberAddress) => void;
        backReload?: Reload;
      }
    | undefined;
  ChooseAddress: { id?: Id; backParams?: (address: MemberAddress) => void };
  ChooseLocation: undefined;
  AddressSuggestionByKeyWords: {
    from?: string;
    keyWords: string;
    city?: string;
    backParams?: (place: MapPickResult) => void;
  };
  ChooseAddressByMap:
    | {
        from?: string;
        backParams?: (place: MapPickResult) => void;
        lat?: string | number;
        lng?: string | number;
      }
    | undefined;
  UserInfo: undefined;
  UpdateUserInfoItem: { type: string; val?: string; reload?: Reload };
  GiftCard: undefined;
  AddGiftCard: { backReload?: Reload } | undefined;
  CardModifyPwd: { item: MemberCard };
  CardDetail: { id: Id };
  Recharge: { id: Id; backReload?: Reload };
  Coupon: undefined;
  Exchange: { reload?: Reload } | undefined;
  CouponList: undefined;
  Invitation: undefined;
  InnerCart: undefined;
  ConfirmOrder: { type?: string } | undefined;
  Payment: {
    source?: string;
    orderId?: Id | null;
    payOrderCode?: string | null;
    price: string | number;
    invalidTime: string | number;
  };
  PaymentStatus: { orderId?: Id | null; payOrderCode?: string | null };
  PaymentSetting: undefined;
  Order: { status?: number; from?: string } | undefined;
  OrderDetail: { id: Id; from?: string; reload?: Reload };
  OrderResultByWords: { keyWords: string };
  ReFund: { orderId: Id; goodsDetail?: OrderLineRecord; reload?: Reload };
  RefundDetail: { id: Id };
  PartRefundDetail: { item: OrderLineRecord; orderId: Id; reload?: Reload };
  Comment: { orderId: Id; refresh?: Reload };
  CommentDetail: { orderId: Id };
  Complaints: { orderCode?: string; reload?: Reload } | undefined;
  ComplaintsList: undefined;
  ComplaintsDetail: { item: ComplaintRecord; reload?: Reload };
  ComplaintsReplay: { id: Id; reload?: Reload };
  Delivery: { orderId: Id; ifProprietary?: string };
  Invoice: { url: string };
  ApplyInvoice: { orderId: Id; refresh?: Reload };
  PlayList: { id: Id };
  Anchor: { id: Id };
  UserList: { type?: string } | undefined;
  NewLive: undefined;
  VrView: undefined;
  SlideVedio: { id?: string } | undefined;
};

export type TabRouteName = keyof TabParamList;
export type StackRouteName = keyof StackParamList;

/** Every name a screen can be opened by: the tabs and the stack's routes. */
export type RouteParamList = TabParamList & Omit<StackParamList, 'TabStack'>;
export type RouteName = keyof RouteParamList;

/** Each name listed once, so a route missing from the stack fails to compile. */
const stackRoutes: { [N in StackRouteName]: true } = {
  TabStack: true,
  Products: true,
  ProductsByCategory: true,
  ProductDetail: true,
  Seckill: true,
  Trend: true,
  CommentsByProduct: true,
  Store: true,
  StoreDetail: true,
  Collection: true,
  CollectionResultByWords: true,
  Login: true,
  BindPhone: true,
  Setting: true,
  AboutUs: true,
  Policy: true,
  Service: true,
  Activity: true,
  Message: true,
  Address: true,
  AddNewAddress: true,
  ChooseAddress: true,
  ChooseLocation: true,
  AddressSuggestionByKeyWords: true,
  ChooseAddressByMap: true,
  UserInfo: true,
  UpdateUserInfoItem: true,
  GiftCard: true,
  AddGiftCard: true,
  CardModifyPwd: true,
  CardDetail: true,
  Recharge: true,
  Coupon: true,
  Exchange: true,
  CouponList: true,
  Invitation: true,
  InnerCart: true,
  ConfirmOrder: true,
  Payment: true,
  PaymentStatus: true,
  PaymentSetting: true,
  Order: true,
  OrderDetail: true,
  OrderResultByWords: true,
  ReFund: true,
  RefundDetail: true,
  PartRefundDetail: true,
  Comment: true,
  CommentDetail: true,
  Complaints: true,
  ComplaintsList: true,
  ComplaintsDetail: true,
  ComplaintsReplay: true,
  Delivery: true,
  Invoice: true,
  ApplyInvoice: true,
  PlayList: true,
  Anchor: true,
  UserList: true,
  NewLive: true,
  VrView: true,
  SlideVedio: true,
};

/** The stack's routes in registration order, `TabStack` first. */
export const STACK_ROUTES = Object.keys(stackRoutes) as StackRouteName[];

/** The tab bar's routes in their order on the bar. */
export const TAB_ROUTES: readonly TabRouteName[] = ['Home', 'Category', 'Live', 'Cart', 'My'];

/** Opened by `navigate` only with a stored sign-in token. */
export const LoginRequiredRoutes: readonly RouteName[] = [
  'Cart',
  'InnerCart',
  'ConfirmOrder',
  'Payment',
  'PaymentStatus',
  'My',
  'Setting',
  'Order',
  'OrderDetail',
  'Address',
  'AddNewAddress',
  'Anchor',
];

/** Entered and left with the vertical transition. */
export const VerticalTransitionRoutes: readonly string[] = ['Login', 'SlideVedio'];

export const isTabRoute = (name: string): name is TabRouteName =>
  (TAB_ROUTES as readonly string[]).includes(name);

export const isRouteName = (name: string): name is RouteName =>
  isTabRoute(name) || (name !== 'TabStack' && Object.hasOwn(stackRoutes, name));

/** Props of the screen of a route: `function ProductDetail({ route }: ScreenProps<'ProductDetail'>)`. */
export interface ScreenProps<N extends RouteName> {
  route: RouteProp<RouteParamList, N>;
  navigation: NativeStackNavigationProp<RouteParamList, N>;
}
