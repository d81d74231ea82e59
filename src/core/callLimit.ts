/**
 * The one time limit for host and database calls on the roads that protect the user: check-in,
 * start, stop, phase and start-up. A call that takes longer counts as failed, so a host or a
 * database that never answers cannot hold every later press behind it.
 */
import type { Clock, TimerHandle } from '../platform/clock';

/**
 * 4 s: a healthy host answers these calls in milliseconds and a database write in well under a
 * second even on a slow phone; four seconds is still short enough that a press behind a hung call
 * silences the alarm before the user gives up on it.
 */
export const HOST_CALL_LIMIT_MS = 4000;

/** A call that gave no answer within its limit. */
export class CallTimeoutError extends Error {
  constructor(readonly method: string, readonly limitMs: number) {
    super(`${method}: no answer within ${Math.round(limitMs / 1000)} s`);
    // The name the platform gives a timed-out request, so an error text reads the same for both.
    this.name = 'TimeoutError';
  }
}

export interface CallLimit {
  clock: Clock;
  /** `Infinity` takes the limit away (tests show what it guards against). */
  limitMs: number;
}

/**
 * Runs `work` and fails with `CallTimeoutError` once the limit has passed. The answer of a call
 * that ran out of time is dropped, so a late answer changes nothing a later step has decided;
 * `onLate` hears of a late success, for the caller to put right what the host did late.
 */
export function withinLimit<T>(l: CallLimit, method: string, work: () => Promise<T>, onLate?: (value: T) => void): Promise<T> {
  let call: Promise<T>;
  try {
    // A port that answers at once without a promise is taken as it is.
    call = Promise.resolve(work());
  } catch (e) {
    return Promise.reject(e);
  }
  if (!Number.isFinite(l.limitMs)) return call;
  return new Promise<T>((resolve, reject) => {
    let over = false;
    const timer: TimerHandle = l.clock.setTimeout(() => {
      over = true;
      reject(new CallTimeoutError(method, l.limitMs));
    }, l.limitMs);
    call.then(
      (value) => {
        if (over) { onLate?.(value); return; }
        l.clock.clearTimeout(timer);
        resolve(value);
      },
      (e: unknown) => {
        if (over) return;
        l.clock.clearTimeout(timer);
        reject(e);
      },
    );
  });
}
