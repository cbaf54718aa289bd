/*
 * Draws the payment marks as vector shapes and gathers them, with the shared WeChat icon, in one
 * object. The drawn marks keep a fixed 26 by 26 viewBox, so size scales the whole picture and the
 * coordinates never change.
 */
import { Circle, Path, Rect, Svg } from '@/shell/util/vector';
import { WechatIcon } from '@/shell/widgets/icons/WechatIcon';
import { Theme } from '@/shell/widgets/Theme';

/** The Alipay mark. */
function Alipay({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Rect width={26} height={26} rx={6} fill={Theme.alipay} />
      <Path
        d="M7 9 H19 M13 6 V12 M8.5 12.5 H17.5 C16 17 12 19.5 7 20"
        stroke={Theme.onTint}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M11 15.5 C14 17 17 18.5 20 20" stroke={Theme.onTint} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The member card mark. */
function Card({ size = 26 }: { size?: number }) {
  // Painted in order: the stripe and the dot come after the body, whose fill would otherwise cover
  // them.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Rect x={2} y={5} width={22} height={16} rx={3} fill={Theme.memberCardMark} />
      <Rect x={2} y={9} width={22} height={3} fill={Theme.surface} opacity={0.8} />
      <Circle cx={19} cy={17} r={1.6} fill={Theme.surface} />
    </Svg>
  );
}

export const PayIcons = { Alipay, Card, Wechat: WechatIcon };
