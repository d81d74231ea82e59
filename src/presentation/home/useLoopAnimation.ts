/**
 * A looping animation run through the Web Animations API: with concrete keyframes on transform or
 * opacity it stays on the compositor, and unlike a CSS animation it sends no iteration events that
 * would wake the main thread every cycle. Restarts from its start whenever `restartKey` changes.
 */
import { useEffect, type RefObject } from 'react';

export function useLoopAnimation(
  ref: RefObject<Element | null>,
  keyframes: Keyframe[],
  timing: { duration: number; easing?: string; direction?: PlaybackDirection; delay?: number },
  restartKey: string,
): void {
  useEffect(() => {
    const el = ref.current;
    // A DOM without animations (a test's) simply shows the first frame.
    if (!el || typeof el.animate !== 'function') return;
    const animation = el.animate(keyframes, { ...timing, iterations: Infinity });
    return () => animation.cancel();
    // The key names everything the keyframes and the timing depend on.
  }, [ref, restartKey]);
}
