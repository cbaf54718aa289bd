import { Dimensions, Platform } from 'react-native';

// Read once, at start.
const window = Dimensions.get('window');
const OS = Platform.OS;

const isWindow = (w: number, h: number) =>
  (window.width === w && window.height === h) || (window.width === h && window.height === w);

export const isiOS = (): boolean => OS === 'ios';

/** The notched 375×812 iPhones, and any 414×896 window (on Android too). */
export const isiPhoneX = (): boolean => (OS === 'ios' && isWindow(375, 812)) || isWindow(414, 896);
