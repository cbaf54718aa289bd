import { Path } from '@/shell/util/vector';

/** The speaker the sound marks share. */
export function Speaker({ color }: { color: string }) {
  return <Path d="M3 8 H7 L12 4 V20 L7 16 H3 Z" fill={color} />;
}
