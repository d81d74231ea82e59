/**
 * A looping animation run through the Web Animations API: with concrete keyframes on transform or
 * opacity it stays on the compositor, and unlike a CSS animation it sends no iteration events that
 * would wake the main thread every cycle. Restarts from its start whenever `restartKey` changes.
 *
 * It pauses while its element is out of sight (another screen over the home, the pager's other
 * page): an animation whose element is not drawn cannot stay on the compositor, and the browser
 * would step it on the main thread every frame.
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
    const sight = typeof IntersectionObserver === 'function'
      ? new IntersectionObserver((entries) => {
        if (entries.at(-1)?.isIntersecting) animation.play();
        else animation.pause();
      })
      : null;
    sight?.observe(el);
    return () => { sight?.disconnect(); animation.cancel(); };
    // The key names everything the keyframes and the timing depend on.
  }, [ref, restartKey]);
}
