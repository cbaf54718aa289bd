import { Circle, Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';

/** The default avatar: a head and shoulders in a circle. */
export function AvatarPicture({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="default-avatar-picture">
      <Circle cx={20} cy={20} r={20} fill={Theme.outline} />
      <Circle cx={20} cy={15} r={7} fill={Theme.surface} />
      <Path d="M7 34 C10 24 30 24 33 34 Z" fill={Theme.surface} />
    </Svg>
  );
}
