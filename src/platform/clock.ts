/** Time source for everything that waits or stamps; tests swap in `FakeClock`. */
export interface Clock {
  /** Epoch milliseconds. */
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export type TimerHandle = { readonly id: number };

export function systemClock(): Clock {
  const live = new Map<number, ReturnType<typeof globalThis.setTimeout>>();
  let next = 1;
  const keep = (t: ReturnType<typeof globalThis.setTimeout>): TimerHandle => {
    const id = next++;
    live.set(id, t);
    return { id };
  };
  return {
    now: () => Date.now(),
    setTimeout(fn, ms) {
      const handle = keep(globalThis.setTimeout(() => { live.delete(handle.id); fn(); }, ms));
      return handle;
    },
    clearTimeout(h) { const t = live.get(h.id); if (t !== undefined) globalThis.clearTimeout(t); live.delete(h.id); },
    setInterval(fn, ms) { return keep(globalThis.setInterval(fn, ms)); },
    clearInterval(h) { const t = live.get(h.id); if (t !== undefined) globalThis.clearInterval(t); live.delete(h.id); },
  } satisfies Clock;
}

/** Waits `ms` on the given clock. */
export function sleep(clock: Clock, ms: number): Promise<void> {
  return new Promise((resolve) => { clock.setTimeout(resolve, ms); });
}

interface FakeTimer { id: number; at: number; fn: () => void; every: number | null }

/** Manually driven clock: timers fire only inside `advance`. */
export class FakeClock implements Clock {
  private current: number;
  private timers: FakeTimer[] = [];
  private nextId = 1;

  constructor(startMs = Date.UTC(2026, 0, 15, 9, 0, 0)) { this.current = startMs; }

  now(): number { return this.current; }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const t = { id: this.nextId++, at: this.current + Math.max(0, ms), fn, every: null };
    this.timers.push(t);
    return { id: t.id };
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    const every = Math.max(1, ms);
    const t = { id: this.nextId++, at: this.current + every, fn, every };
    this.timers.push(t);
    return { id: t.id };
  }

  clearTimeout(h: TimerHandle): void { this.timers = this.timers.filter((t) => t.id !== h.id); }
  clearInterval(h: TimerHandle): void { this.clearTimeout(h); }

  /** Moves time forward, firing due timers in order and letting promise callbacks run between them. */
  async advance(ms: number): Promise<void> {
    const end = this.current + ms;
    for (;;) {
      await flushMicrotasks();
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.current = Math.max(this.current, due.at);
      if (due.every === null) this.timers = this.timers.filter((t) => t !== due);
      else due.at += due.every;
      due.fn();
    }
    this.current = end;
    await flushMicrotasks();
  }

  pendingTimers(): number { return this.timers.length; }
}

export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
