/**
 * A tap and a long press on one control: the long press starts after the usual delay and ends when
 * the finger lifts. Space or Enter held on the focused control is the same long press, so the SOS
 * needs no pointer; pressed briefly, either key is a tap.
 */
import { useRef, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import type { Clock, TimerHandle } from '../../platform/clock';

export const LONG_PRESS_MS = 500;
/** A finger that moves further than this before the delay is a scroll, not a press. */
const TOUCH_SLOP_PX = 18;

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

export function useLongPress(clock: Clock, on: { tap(): void; holdStart(): void; holdEnd(): void }) {
  const timer = useRef<TimerHandle | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const holding = useRef(false);
  // After a hold or a scroll, the click the browser still sends is not a tap.
  const swallowClick = useRef(false);
  /** The key that started the press under way, if a key did. */
  const key = useRef<string | null>(null);

  const cancelTimer = () => {
    if (timer.current) clock.clearTimeout(timer.current);
    timer.current = null;
  };
  const press = () => {
    cancelTimer();
    timer.current = clock.setTimeout(() => {
      timer.current = null;
      holding.current = true;
      on.holdStart();
    }, LONG_PRESS_MS);
  };
  /** Ends the press; answers whether it had become a hold. */
  const release = (): boolean => {
    cancelTimer();
    start.current = null;
    if (!holding.current) return false;
    holding.current = false;
    on.holdEnd();
    return true;
  };

  return {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      if (e.button !== 0 || key.current) return;
      swallowClick.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      e.currentTarget.setPointerCapture?.(e.pointerId);
      press();
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      const s = start.current;
      if (!s || holding.current || !timer.current) return;
      if (Math.hypot(e.clientX - s.x, e.clientY - s.y) > TOUCH_SLOP_PX) {
        cancelTimer();
        swallowClick.current = true;
      }
    },
    onPointerUp() { if (!key.current && release()) swallowClick.current = true; },
    onPointerCancel() { if (!key.current && release()) swallowClick.current = true; },
    onClick(e: MouseEvent<HTMLElement>) {
      if (swallowClick.current) { swallowClick.current = false; e.preventDefault(); return; }
      on.tap();
    },
    // The keys do not click the button: their tap is decided when the key comes up.
    onKeyDown(e: KeyboardEvent<HTMLElement>) {
      if (!isPressKey(e.key)) return;
      e.preventDefault();
      // A held key repeats; only its first press counts, and a second key joins nothing.
      if (e.repeat || key.current || start.current) return;
      key.current = e.key;
      press();
    },
    onKeyUp(e: KeyboardEvent<HTMLElement>) {
      if (e.key !== key.current) return;
      e.preventDefault();
      key.current = null;
      if (!release()) on.tap();
    },
    onBlur() {
      // The key's release goes elsewhere once focus leaves: end the press there, without a tap.
      if (!key.current) return;
      key.current = null;
      release();
    },
    onContextMenu(e: MouseEvent<HTMLElement>) { e.preventDefault(); },
  };
}
