/*
 * Draws two overlapping bubbles on a disc, the first with two eyes. The second comes later, and
 * its disc-coloured edge cuts a gap between them.
 */
import { Circle, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import type { IconProps } from './IconProps';

export function WechatIcon({ size = 32 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={Theme.wechat} />
      <Circle cx={13} cy={14} r={6} fill={Theme.surface} />
      <Circle cx={19.5} cy={18.5} r={5} fill={Theme.surface} stroke={Theme.wechat} strokeWidth={1} />
      <Circle cx={11} cy={13} r={0.9} fill={Theme.wechat} />
      <Circle cx={15} cy={13} r={0.9} fill={Theme.wechat} />
    </Svg>
  );
}
