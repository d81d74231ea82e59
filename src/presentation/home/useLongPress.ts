/** A tap and a long press on one control: the long press starts after the usual delay and ends when the finger lifts. */
import { useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import type { Clock, TimerHandle } from '../../platform/clock';

export const LONG_PRESS_MS = 500;
/** A finger that moves further than this before the delay is a scroll, not a press. */
const TOUCH_SLOP_PX = 18;

export function useLongPress(clock: Clock, on: { tap(): void; holdStart(): void; holdEnd(): void }) {
  const timer = useRef<TimerHandle | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const holding = useRef(false);
  // After a hold or a scroll, the click the browser still sends is not a tap.
  const swallowClick = useRef(false);

  const cancelTimer = () => {
    if (timer.current) clock.clearTimeout(timer.current);
    timer.current = null;
  };
  const release = () => {
    cancelTimer();
    start.current = null;
    if (holding.current) {
      holding.current = false;
      swallowClick.current = true;
      on.holdEnd();
    }
  };

  return {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      if (e.button !== 0) return;
      swallowClick.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      e.currentTarget.setPointerCapture?.(e.pointerId);
      cancelTimer();
      timer.current = clock.setTimeout(() => {
        timer.current = null;
        holding.current = true;
        on.holdStart();
      }, LONG_PRESS_MS);
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      const s = start.current;
      if (!s || holding.current || !timer.current) return;
      if (Math.hypot(e.clientX - s.x, e.clientY - s.y) > TOUCH_SLOP_PX) {
        cancelTimer();
        swallowClick.current = true;
      }
    },
    onPointerUp: release,
    onPointerCancel: release,
    onClick(e: MouseEvent<HTMLElement>) {
      if (swallowClick.current) { swallowClick.current = false; e.preventDefault(); return; }
      on.tap();
    },
    onKeyDown(e: KeyboardEvent<HTMLElement>) {
      // Enter and Space tap through the click; a held key repeats and must not tap again and again.
      if (e.repeat && (e.key === 'Enter' || e.key === ' ')) e.preventDefault();
    },
    onContextMenu(e: MouseEvent<HTMLElement>) { e.preventDefault(); },
  };
}
