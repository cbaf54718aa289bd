import { useRef } from 'react';
import { Animated, ScrollView, View, type GestureResponderEvent, type NativeTouchEvent } from 'react-native';

import { closesOnRelease } from './swipeClose';
import { clamp, MAX_SCALE, settle, ZoomFrame, zoomStyles, type ZoomablePictureProps } from './ZoomFrame';

// The browser build leaves the gesture handler out: the page's own touches drive the viewer.
export { View as ViewerRoot, ScrollView as ViewerPages };

/** Travel before a drag is taken as one; sideways first leaves it to the pager. */
const SLOP = 15;
/** The release speed is measured over the last moments of the drag. */
const SPEED_WINDOW_MS = 100;

interface Drag {
  x: number;
  y: number;
  /** Went sideways before it went down: a page swipe, not ours. */
  sideways: boolean;
  samples: { y: number; t: number }[];
  /** The distance between two fingers when the pinch began, and the zoom it reached. */
  pinch?: { from: number; ratio: number };
}

const spread = ([a, b]: NativeTouchEvent[]) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

function speedY(samples: Drag['samples']): number {
  const last = samples[samples.length - 1];
  const first = samples.find((s) => last.t - s.t <= SPEED_WINDOW_MS) ?? last;
  return last.t > first.t ? ((last.y - first.y) / (last.t - first.t)) * 1000 : 0;
}

/** One page: pinch to zoom, drag when zoomed, pull down to close. */
export function ZoomablePicture({ url, page, onSwipeDown }: ZoomablePictureProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const saved = useRef({ scale: 1, x: 0, y: 0 });
  const drag = useRef<Drag | null>(null);

  const begin = ({ nativeEvent: e }: GestureResponderEvent): Drag => {
    drag.current = { x: e.pageX, y: e.pageY, sideways: false, samples: [{ y: e.pageY, t: e.timestamp }] };
    return drag.current;
  };

  const endPinch = (d: Drag) => {
    if (!d.pinch) return;
    const next = clamp(saved.current.scale * d.pinch.ratio, 1, MAX_SCALE);
    saved.current.scale = next;
    if (next === 1) {
      saved.current.x = 0;
      saved.current.y = 0;
      settle(shift);
    }
    d.pinch = undefined;
  };

  const wantsMove = (event: GestureResponderEvent) => {
    const d = drag.current ?? begin(event);
    const e = event.nativeEvent;
    if (e.touches.length >= 2 || saved.current.scale > 1) return true;
    const dx = Math.abs(e.pageX - d.x);
    const dy = Math.abs(e.pageY - d.y);
    if (dx > SLOP && dy <= SLOP) d.sideways = true;
    return !d.sideways && dy > SLOP;
  };

  const move = (event: GestureResponderEvent) => {
    const d = drag.current ?? begin(event);
    const e = event.nativeEvent;
    if (e.touches.length >= 2) {
      const now = spread(e.touches);
      d.pinch ??= { from: now, ratio: 1 };
      d.pinch.ratio = d.pinch.from > 0 ? now / d.pinch.from : 1;
      scale.setValue(clamp(saved.current.scale * d.pinch.ratio, 1, MAX_SCALE));
      return;
    }
    if (d.pinch) {
      // One finger left the pinch: the other drags on from where it is.
      endPinch(d);
      begin(event);
      return;
    }
    d.samples = [...d.samples.slice(-20), { y: e.pageY, t: e.timestamp }];
    const dx = e.pageX - d.x;
    const dy = e.pageY - d.y;
    if (saved.current.scale > 1) shift.setValue({ x: saved.current.x + dx, y: saved.current.y + dy });
    else shift.setValue({ x: 0, y: Math.max(0, dy) });
  };

  const release = (event: GestureResponderEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    if (d.pinch) {
      endPinch(d);
      return;
    }
    const e = event.nativeEvent;
    const dy = e.pageY - d.y;
    if (saved.current.scale > 1) {
      saved.current.x += e.pageX - d.x;
      saved.current.y += dy;
    } else if (closesOnRelease(dy, speedY(d.samples))) {
      onSwipeDown();
    } else {
      settle(shift);
    }
  };

  return (
    <View
      style={zoomStyles.page}
      testID={`viewer-page-${page}`}
      onStartShouldSetResponder={(event) => {
        begin(event);
        return event.nativeEvent.touches.length >= 2;
      }}
      onMoveShouldSetResponder={wantsMove}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminationRequest={() => false}
      onResponderTerminate={() => {
        drag.current = null;
        if (saved.current.scale === 1) settle(shift);
      }}
    >
      <ZoomFrame url={url} page={page} scale={scale} shift={shift} />
    </View>
  );
}
