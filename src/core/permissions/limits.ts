import type { Clock } from '../../platform/clock';

export const TIMED_OUT: unique symbol = Symbol('timed out');

/** The work's value, or `TIMED_OUT` when it took longer than `ms`; a failure passes through. */
export function withinLimit<T>(clock: Clock, ms: number, work: () => Promise<T>): Promise<T | typeof TIMED_OUT> {
  return new Promise((resolve, reject) => {
    const timer = clock.setTimeout(() => resolve(TIMED_OUT), ms);
    let started: Promise<T>;
    try {
      started = work();
    } catch (e) {
      clock.clearTimeout(timer);
      reject(e);
      return;
    }
    started.then(
      (v) => { clock.clearTimeout(timer); resolve(v); },
      (e: unknown) => { clock.clearTimeout(timer); reject(e); },
    );
  });
}
