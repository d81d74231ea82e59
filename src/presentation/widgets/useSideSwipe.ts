/**
 * A sideways swipe over a page: towards the start of the reading direction goes on, towards its
 * end goes back. A mostly vertical move scrolls as before; one that starts on a control that
 * takes its own drags (a slider, a text field) is left to it; and the tap that ends a swipe opens nothing.
 */
import { useRef, type MouseEvent, type PointerEvent } from 'react';

const SWIPE_PX = 60;
const SLOP_PX = 10;
const OWN_DRAGS = 'input, textarea, select, ion-range, ion-toggle, [role="switch"], [contenteditable="true"], .ql-editor';

export function useSideSwipe(rtl: boolean, onSwipe: (way: 'next' | 'previous') => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);
  return {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      swiped.current = false;
      start.current = e.target instanceof Element && e.target.closest(OWN_DRAGS) ? null : { x: e.clientX, y: e.clientY };
    },
    onPointerUp(e: PointerEvent<HTMLElement>) {
      const s = start.current;
      start.current = null;
      if (!s) return;
      const dx = e.clientX - s.x;
      const dy = e.clientY - s.y;
      if (Math.abs(dx) > SLOP_PX || Math.abs(dy) > SLOP_PX) swiped.current = true;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
      onSwipe((rtl ? dx > 0 : dx < 0) ? 'next' : 'previous');
    },
    onPointerCancel() { start.current = null; },
    onClickCapture(e: MouseEvent<HTMLElement>) {
      if (!swiped.current) return;
      swiped.current = false;
      e.preventDefault();
      e.stopPropagation();
    },
  };
}
