/*
 * Draws the tab bar's pictures as vectors. `TabPicture` looks the tab up in `pictures` and turns
 * `active` into a colour and a filled flag, while the drawings return bare shapes and rely on its
 * `Svg` for the 24×24 view box and the scaling.
 */
import { Circle, Path, Rect, Svg } from '@/shell/util/vector';

import type { TabRouteName } from './routes';

const ACTIVE = '#4AC2B9';
const INACTIVE = '#55555B';

type Picture = (props: { color: string; filled: boolean }) => React.JSX.Element;

// Drawn on a 24×24 grid: an outline when idle, filled in the tint when the tab is focused.
const line = (color: string) =>
  ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * The door turns white when filled, since a tinted line would vanish against the tinted house.
 */
const HomePicture: Picture = ({ color, filled }) => (
  <>
    <Path
      d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1z"
      fill={filled ? color : 'none'}
      {...line(color)}
    />
    <Path d="M9.5 21v-6h5v6" fill="none" {...line(filled ? '#fff' : color)} />
  </>
);

/**
 * Squares 7 wide start at 3.5 and 13.5, so they end at 10.5 and 20.5: a gap of 3 between them and
 * a margin of 3.5 on both sides.
 */
const CategoryPicture: Picture = ({ color, filled }) => (
  <>
    {[
      [3.5, 3.5],
      [13.5, 3.5],
      [3.5, 13.5],
      [13.5, 13.5],
    ].map(([x, y]) => (
      <Rect
        key={`${x}-${y}`}
        x={x}
        y={y}
        width={7}
        height={7}
        rx={1.8}
        fill={filled ? color : 'none'}
        {...line(color)}
      />
    ))}
  </>
);

/**
 * The triangle is solid in both states, and white over the filled box.
 */
const LivePicture: Picture = ({ color, filled }) => (
  <>
    <Rect x={2.5} y={5.5} width={19} height={14} rx={2.5} fill={filled ? color : 'none'} {...line(color)} />
    <Path d="M8 2.5 12 5.5l4-3" fill="none" {...line(color)} />
    <Path d="M10.2 9.6v5.8l4.8-2.9z" fill={filled ? '#fff' : color} {...line(filled ? '#fff' : color)} />
  </>
);

/**
 * The basket's fill is a path of its own, because filling the open outline would also close it
 * across the handle.
 */
const CartPicture: Picture = ({ color, filled }) => (
  <>
    <Path
      d="M2.5 3.5h2.6l2.3 11.2a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.4-1.1l1.6-6.8H6.2"
      fill="none"
      {...line(color)}
    />
    {filled && (
      <Path d="M6.2 8h14.3l-1.6 6.8a1.5 1.5 0 0 1-1.4 1.1H8.9a1.5 1.5 0 0 1-1.5-1.2z" fill={color} />
    )}
    <Circle cx={9.5} cy={19.8} r={1.6} fill={color} />
    <Circle cx={17} cy={19.8} r={1.6} fill={color} />
  </>
);

const MyPicture: Picture = ({ color, filled }) => (
  <>
    <Circle cx={12} cy={8} r={4.5} fill={filled ? color : 'none'} {...line(color)} />
    <Path d="M3.5 21c.8-4.2 4.2-7 8.5-7s7.7 2.8 8.5 7z" fill={filled ? color : 'none'} {...line(color)} />
  </>
);

/**
 * The `Record` type makes a tab without a picture fail to compile.
 */
const pictures: Record<TabRouteName, Picture> = {
  Home: HomePicture,
  Category: CategoryPicture,
  Live: LivePicture,
  Cart: CartPicture,
  My: MyPicture,
};

/** The tab's picture: its active form in the tint, or its idle outline. */
export function TabPicture({ tab, active }: { tab: TabRouteName; active: boolean }) {
  // Needs a capital letter: JSX takes a lower-case name for a built-in element.
  const Drawing = pictures[tab];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Drawing color={active ? ACTIVE : INACTIVE} filled={active} />
    </Svg>
  );
}
