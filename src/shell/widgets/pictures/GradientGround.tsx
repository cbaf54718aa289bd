import { Defs, LinearGradient, Rect, Stop } from '@/shell/util/vector';

/** A rectangle filled with a two-stop gradient, the ground of a wide picture. */
export function GradientGround(props: {
  id: string;
  width: number;
  height: number;
  from: string;
  to: string;
  down?: boolean;
}) {
  return (
    <>
      <Defs>
        <LinearGradient id={props.id} x1="0" y1="0" x2="1" y2={props.down ? '1' : '0'}>
          <Stop offset="0" stopColor={props.from} />
          <Stop offset="1" stopColor={props.to} />
        </LinearGradient>
      </Defs>
      <Rect width={props.width} height={props.height} fill={`url(#${props.id})`} />
    </>
  );
}
