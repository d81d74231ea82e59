/**
 * The sideways shake of the PIN dots after a wrong entry. Web Animations where the element has
 * them; otherwise only the wait, so the dialog's timing is the same everywhere.
 */
import { useCallback, useEffect, useRef } from 'react';

export interface ShakeMotion {
  /** Offsets in logical pixels, first to last. */
  offsets: readonly number[];
  /** Relative lengths of the linear segments between them. */
  weights: readonly number[];
  durationMs: number;
}

export const PARENT_PIN_SHAKE: ShakeMotion = { offsets: [0, -12, 12, -8, 8, 0], weights: [1, 2, 2, 2, 1], durationMs: 500 };
export const SET_PIN_SHAKE: ShakeMotion = { offsets: [0, -10, 10, 0], weights: [1, 2, 1], durationMs: 400 };

export function shakeKeyframes(motion: ShakeMotion): Keyframe[] {
  const total = motion.weights.reduce((a, b) => a + b, 0);
  let at = 0;
  return motion.offsets.map((x, i) => {
    if (i > 0) at += motion.weights[i - 1] ?? 0;
    return { transform: `translateX(${x}px)`, offset: at / total };
  });
}

/** A ref for the shaken element and `play`, which starts the shake from its beginning and resolves at its end. */
export function useShake<E extends HTMLElement>(motion: ShakeMotion) {
  const ref = useRef<E | null>(null);
  const running = useRef<{ stop(): void } | null>(null);

  const play = useCallback(() => new Promise<void>((resolve) => {
    running.current?.stop();
    const el = ref.current;
    let done = false;
    const finish = () => { if (!done) { done = true; running.current = null; resolve(); } };
    if (el && typeof el.animate === 'function') {
      const anim = el.animate(shakeKeyframes(motion), { duration: motion.durationMs, easing: 'linear' });
      anim.onfinish = finish;
      anim.oncancel = finish;
      running.current = { stop: () => { anim.cancel(); finish(); } };
    } else {
      const timer = setTimeout(finish, motion.durationMs);
      running.current = { stop: () => { clearTimeout(timer); finish(); } };
    }
  }), [motion]);

  // Released with the dialog; whoever waits goes on and finds the dialog gone.
  useEffect(() => () => running.current?.stop(), []);

  return { ref, play };
}
