import { Circle, Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';

/** The default picture of a live shortcut: a play mark in a ring. */
export function ShortcutPicture({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="default-shortcut-picture">
      <Circle cx={25} cy={25} r={23} fill={Theme.artWarningWash} />
      <Circle cx={25} cy={25} r={15} stroke={Theme.warning} strokeWidth={2.5} fill="none" />
      <Path d="M21 18 L32 25 L21 32 Z" fill={Theme.warning} />
    </Svg>
  );
}
