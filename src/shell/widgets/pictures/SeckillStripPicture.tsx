import { Path, Svg } from '@/shell/util/vector';

import { Theme } from '../Theme';
import { GradientGround } from './GradientGround';
import type { PictureProps } from './PictureProps';

/** The flash-sale strip of product detail: a warm band with a lightning mark at its right. */
export function SeckillStripPicture({ width = '100%', height = '100%' }: PictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 45"
      preserveAspectRatio="none"
      testID="seckill-strip-picture"
    >
      <GradientGround id="seckill" width={375} height={45} from={Theme.artSaleStart} to={Theme.artSale} />
      <Path d="M250 0 L236 24 H248 L238 45 L270 16 H256 L268 0 Z" fill={Theme.surface} opacity={0.18} />
    </Svg>
  );
}
