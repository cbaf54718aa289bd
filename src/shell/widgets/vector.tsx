// The vector elements the app's icons and default pictures are drawn with.
export { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop, default as Svg } from 'react-native-svg';
