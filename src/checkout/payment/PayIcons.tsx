import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Icons } from '@/shell/widgets/Icons';

/** The Alipay mark. */
function Alipay({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Rect width={26} height={26} rx={6} fill="#1677FF" />
      <Path
        d="M7 9 H19 M13 6 V12 M8.5 12.5 H17.5 C16 17 12 19.5 7 20"
        stroke="#fff"
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M11 15.5 C14 17 17 18.5 20 20" stroke="#fff" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The member card mark. */
function Card({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Rect x={2} y={5} width={22} height={16} rx={3} fill="#F5A623" />
      <Rect x={2} y={9} width={22} height={3} fill="#fff" opacity={0.8} />
      <Circle cx={19} cy={17} r={1.6} fill="#fff" />
    </Svg>
  );
}

export const PayIcons = { Alipay, Card, Wechat: Icons.Wechat };
