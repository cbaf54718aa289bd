import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Theme } from './Theme';

interface PictureProps {
  width?: number | string;
  height?: number | string;
}

// The app's illustrations, drawn as vectors so no bitmap ships for them.
function Empty({ width = 200, height = 200 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="empty-picture">
      <Ellipse cx={100} cy={165} rx={70} ry={10} fill="#EDEDED" />
      <Path d="M50 80 L100 60 L150 80 L150 140 L100 160 L50 140 Z" fill="#F4F4F4" stroke="#DADADA" />
      <Path d="M50 80 L100 100 L150 80 M100 100 V160" stroke="#DADADA" fill="none" />
      <Path d="M50 80 L35 100 L85 120 L100 100 Z" fill="#FAFAFA" stroke="#DADADA" />
    </Svg>
  );
}

function Loading({ width = 200, height = 200 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="loading-picture">
      <Ellipse cx={100} cy={165} rx={70} ry={10} fill="#EDEDED" />
      <Circle cx={100} cy={95} r={45} stroke="#E4E4E4" strokeWidth={8} fill="none" />
      <Path d="M100 50 A45 45 0 0 1 145 95" stroke={Theme.tintColor} strokeWidth={8} fill="none" />
    </Svg>
  );
}

function Goods({ width = '100%', height = '100%' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 190 190" testID="default-goods-picture">
      <Rect width={190} height={190} fill="#F4F4F4" />
      <Path d="M60 75 H130 L122 135 H68 Z" fill="#E6E6E6" />
      <Path d="M78 75 C78 58 112 58 112 75" stroke="#D6D6D6" strokeWidth={5} fill="none" />
    </Svg>
  );
}

function Welcome({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 414" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="welcome" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF7A5C" />
          <Stop offset="1" stopColor="#F2344B" />
        </LinearGradient>
      </Defs>
      <Path
        d="M40 120 Q150 40 260 120 L260 390 Q260 404 246 404 L54 404 Q40 404 40 390 Z"
        fill="url(#welcome)"
      />
      <Rect x={58} y={140} width={184} height={230} rx={10} fill="#FFF4E8" />
      <Rect x={120} y={60} width={60} height={60} rx={8} fill="#FFC94D" />
      <Path d="M150 60 V120 M120 90 H180" stroke="#F2344B" strokeWidth={6} />
    </Svg>
  );
}

export const Pictures = { Empty, Loading, Goods, Welcome };
