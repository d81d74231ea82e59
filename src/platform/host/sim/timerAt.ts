import type { Clock, TimerHandle } from '../../clock';

/** The longest delay a timer takes; a later instant is reached in steps of it. */
const MAX_TIMER_MS = 2_147_483_647;

/** Runs `fn` at the instant `atMs` however far ahead; a failure of `fn` goes to `onError`. Gives the cancel. */
export function timerAt(clock: Clock, atMs: number, fn: () => void, onError: (e: unknown) => void): () => void {
  let handle: TimerHandle | null = null;
  const arm = (): void => {
    const delay = atMs - clock.now();
    if (delay > MAX_TIMER_MS) { handle = clock.setTimeout(arm, MAX_TIMER_MS); return; }
    handle = clock.setTimeout(() => {
      handle = null;
      try { fn(); } catch (e) { onError(e); }
    }, Math.max(0, delay));
  };
  arm();
  return () => { if (handle) clock.clearTimeout(handle); handle = null; };
}
