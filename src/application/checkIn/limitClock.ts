/**
 * The clock of the engine's time limits. Every host and database call on a check-in's road runs
 * under a limit, and nearly every one answers within milliseconds and clears it; one timer of the
 * clock underneath stands for all the limits still open, at the earliest of them, so a press does
 * not set and clear a platform timer for each of its calls. A limit fires no earlier than it would
 * on the clock underneath, and limits due together fire in the order of their moments.
 */
import type { Clock, TimerHandle } from '../../platform/clock';

interface Limit { at: number; fn: () => void }

export function sharedLimitClock(clock: Clock): Clock {
  const open = new Map<number, Limit>();
  const intervals = new Map<number, TimerHandle>();
  let nextId = 1;
  /** The timer underneath and the moment it fires; it may outlive the limit it was set for. */
  let armed: { at: number; handle: TimerHandle } | null = null;

  const armFor = (at: number) => {
    if (armed && armed.at <= at) return;
    if (armed) clock.clearTimeout(armed.handle);
    armed = { at, handle: clock.setTimeout(fire, Math.max(0, at - clock.now())) };
  };
  const armEarliest = () => {
    let earliest = Infinity;
    for (const l of open.values()) earliest = Math.min(earliest, l.at);
    if (earliest !== Infinity) armFor(earliest);
  };
  function fire() {
    armed = null;
    const now = clock.now();
    const due = [...open].filter(([, l]) => l.at <= now).sort((a, b) => a[1].at - b[1].at || a[0] - b[0]);
    for (const [id] of due) open.delete(id);
    armEarliest();
    let failure: { error: unknown } | null = null;
    for (const [, l] of due) {
      // One failing callback must not keep the others due with it from running.
      try { l.fn(); } catch (error) { failure ??= { error }; }
    }
    if (failure) throw failure.error;
  }

  return {
    now: () => clock.now(),
    setTimeout(fn, ms) {
      const id = nextId++;
      const at = clock.now() + Math.max(0, ms);
      open.set(id, { at, fn });
      armFor(at);
      return { id };
    },
    clearTimeout(h) { open.delete(h.id); },
    setInterval(fn, ms) {
      const id = nextId++;
      intervals.set(id, clock.setInterval(fn, ms));
      return { id };
    },
    clearInterval(h) {
      const inner = intervals.get(h.id);
      if (inner) clock.clearInterval(inner);
      intervals.delete(h.id);
    },
  };
}
