// Colours by the role they play; several roles may share a value today and part later.
export const Theme = Object.freeze({
  tintColor: '#4AC2B9',
  primaryTextColor: '#212121',
  grayTextColor: '#acacac',
  importantTextColor: '#FF3B30',
  bgColor: '#F4F4F4',
  warningTextColor: '#f57f20',
  linerStartColor: '#4AC2B9',
  linerEndColor: '#4AC2B9',

  // surfaces
  surface: '#fff',
  surfaceFade: '#F1F1F1',
  appBackground: '#f1f1f1',
  page: '#F4F4F4',
  well: '#F4F4F4',
  wellLight: '#f5f5f5',
  imageBlank: '#eee',
  imageBlankDeep: '#e8e8e8',
  avatarBlank: '#ddd',
  avatarBlankDark: '#666',
  avatarBlankLight: '#e0e0e0',
  storeBlank: '#d9d9d9',
  mapGround: '#EEF1E8',
  chip: '#eee',
  chipCount: '#D8D8D8',
  backdrop: '#000',
  shadow: '#000',

  // text
  text: '#212121',
  textSoft: '#666',
  muted: '#acacac',
  hint: '#B5B5B5',
  faint: '#999',
  onTint: '#fff',
  textOnDark: '#ddd',
  textOnCard: '#eee',

  // lines
  divider: '#E5E5E5',
  hairline: '#eee',
  rule: '#ddd',
  border: '#ccc',
  outline: '#DADADA',

  // states
  tint: '#4AC2B9',
  accent: '#1886C8',
  tintWash: '#E8F7F6',
  disabled: '#BDBDBD',
  inactive: '#ccc',
  inactiveIcon: '#D6D6D6',
  unchecked: '#D0D0D0',
  uncollected: '#cfcfcf',
  danger: '#FF3B30',
  dangerTrack: '#FFE5E3',
  dangerWash: '#FFF4F3',
  price: '#ff4949',
  warning: '#f57f20',
  notice: '#FA6400',
  noticeWash: '#FFF4E5',
  pending: '#FF9500',
  waiting: '#C8C8C8',
  success: '#23B83C',
  credit: '#42b983',
  spinner: '#000',
  addMark: '#c8c8c8',

  // comment grades
  gradeGood: '#FFE1E0',
  gradeFair: '#FFEBD0',
  gradePoor: '#EAE9FF',

  // ranks and card kinds
  rankFirst: '#F5B400',
  rankSecond: '#A8B3BD',
  rankThird: '#CD7F32',
  cardKindVip: '#3B3F4A',
  cardKindSpend: '#2E8C85',
  cardKindDiscount: '#8A5A2B',
  giftGreeting: '#8B4513',

  // brands of the ways to pay and sign in, and the member card mark
  alipay: '#1677FF',
  wechat: '#2DC100',
  memberCardMark: '#F5A623',

  // login backdrop gradient
  loginTop: '#2b3a38',
  loginBottom: '#11181a',

  // drawn pictures
  artShadow: '#EDEDED',
  artFace: '#FAFAFA',
  artRing: '#E4E4E4',
  artBody: '#E6E6E6',
  artHandle: '#D6D6D6',
  artBannerTop: '#E3F6F4',
  artBannerBottom: '#C4EBE7',
  artLeaf: '#8FD5A6',
  artTintWash: '#F1F8F7',
  artWarningWash: '#FDEFE6',
  artWarmWash: '#FFF4E8',
  artWarmLight: '#FFF3E8',
  artRibbon: '#FFC94D',
  artCrown: '#FFD54F',
  artCrownBand: '#FFC107',
  artSaleStart: '#FF7A3D',
  artSaleGlow: '#FF7A5C',
  artSale: '#F2344B',
});

/**
 * The names of the roles, not the colour values: a prop of this type takes 'danger', and
 * Theme['danger'] then gives '#FF3B30'. The union is derived from the object, so a new key joins
 * it by itself, and removing or renaming a key makes the compiler reject typed uses of the old
 * name. Roles with equal values stay separate names: 'tint' and 'linerStartColor' are both
 * '#4AC2B9' now, yet changing one leaves the other alone. Choose a key by its role for that
 * reason, not because its present colour happens to match.
 */
export type ThemeColor = keyof typeof Theme;
