// The vector elements the app's icons and default pictures are drawn with.
export {
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  default as Svg,
  Text,
} from 'react-native-svg';
