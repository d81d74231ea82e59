/**
 * One timer for everything that changes with the wall clock's second (the engine's countdown, the
 * home card's clock and colons): all listeners of one clock hear the same tick, just as the second
 * turns, so the digits change on the second and the page wakes once a second, not once per listener.
 */
import type { Clock, TimerHandle } from './clock';

const SECOND_MS = 1000;

class SecondTicks {
  private readonly listeners = new Set<{ heard: () => void }>();
  private timer: TimerHandle | null = null;

  constructor(private readonly clock: Clock) {}

  listen(heard: () => void): () => void {
    const entry = { heard };
    this.listeners.add(entry);
    if (!this.timer) this.arm();
    return () => {
      this.listeners.delete(entry);
      if (this.listeners.size === 0 && this.timer) {
        this.clock.clearTimeout(this.timer);
        this.timer = null;
      }
    };
  }

  // A chain of timeouts to the next turn, not an interval: a late tick does not carry its delay on.
  private arm(): void {
    this.timer = this.clock.setTimeout(() => { this.fire(); }, SECOND_MS - (this.clock.now() % SECOND_MS));
  }

  private fire(): void {
    this.timer = null;
    // Armed before anyone hears it: a listener that throws cannot stop the seconds.
    if (this.listeners.size > 0) this.arm();
    let failure: { e: unknown } | null = null;
    for (const entry of [...this.listeners]) {
      if (!this.listeners.has(entry)) continue;
      try { entry.heard(); } catch (e) { failure ??= { e }; }
    }
    if (failure) throw failure.e;
  }
}

const byClock = new WeakMap<Clock, SecondTicks>();

/** Calls `heard` at every turn of the clock's second until the returned function is called. */
export function everySecond(clock: Clock, heard: () => void): () => void {
  let ticks = byClock.get(clock);
  if (!ticks) {
    ticks = new SecondTicks(clock);
    byClock.set(clock, ticks);
  }
  return ticks.listen(heard);
}
