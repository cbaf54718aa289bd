export const Theme = Object.freeze({
  tintColor: '#4AC2B9',
  primaryTextColor: '#212121',
  grayTextColor: '#acacac',
  importantTextColor: '#FF3B30',
  bgColor: '#F4F4F4',
  warningTextColor: '#f57f20',
  linerStartColor: '#4AC2B9',
  linerEndColor: '#4AC2B9',
});

export type ThemeColor = keyof typeof Theme;
