import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Colors } from '../../theme/colors';
import { Spinner } from '../Spinner';

/** How far a pull goes before its release refreshes, and how far the spinner travels at most (px). */
export const PULL_TO_REFRESH = 64;
const MAX_TRAVEL = 96;
// A pull moves the spinner by half the finger's travel, as a stretched edge does.
const DRAG_RATIO = 0.5;
// A press that wanders this little is still a press, not a pull.
const PRESS_SLOP = 10;

type WebRefreshControlProps = RefreshControlProps & { children?: ReactNode };

/** Stops the click a pull ends with, so that the row under the pointer is not pressed as well. */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * react-native-web draws the platform's pull-to-refresh as a plain view: this one takes a pull down at the top
 * of its list (a touch or a mouse drag), shows the spinner as it comes, and refreshes on a release far enough
 * down; the spinner springs back at once, as the phone's does here.
 */
export function RefreshControl({ enabled = true, onRefresh, style, children }: WebRefreshControlProps) {
  const frame = useRef<View>(null);
  const [travel, setTravel] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!enabled || !node) return undefined;
    const scroller = () => node.firstElementChild;
    let startY: number | undefined;
    let pulled = 0;

    const start = (y: number) => {
      startY = (scroller()?.scrollTop ?? 0) <= 0 ? y : undefined;
      pulled = 0;
    };
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      pulled = Math.max(0, y - startY - PRESS_SLOP) * DRAG_RATIO;
      setTravel(Math.min(pulled, MAX_TRAVEL));
      return pulled > 0;
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setTravel(0);
      if (pulled > 0) swallowNextClick();
      if (pulled >= PULL_TO_REFRESH) refresh.current?.();
      pulled = 0;
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) start(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && move(event.clientY)) event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) start(event.touches[0]!.clientY);
    };
    // Not passive: a pull at the top is this list's, not the browser's own reload or overscroll.
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1 && move(event.touches[0]!.clientY)) event.preventDefault();
    };

    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [enabled]);

  return (
    <View ref={frame} style={[styles.frame, style]}>
      {children}
      {travel > 0 ? (
        <View
          style={[styles.disc, { transform: [{ translateY: travel }] }]}
          pointerEvents="none"
          testID="pull-to-refresh"
        >
          <Spinner />
        </View>
      ) : null}
    </View>
  );
}

const DISC = 40;

const styles = StyleSheet.create({
  // The spinner comes out from under the list's top edge.
  frame: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  // The phone's pull indicator: the spinner in a small white disc that comes down from the top edge.
  disc: {
    position: 'absolute',
    top: -DISC,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BACKDROP,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
