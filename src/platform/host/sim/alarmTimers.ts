import type { Clock, TimerHandle } from '../../clock';

/** The longest delay a timer takes; a later instant is reached in steps of it. */
const MAX_TIMER_MS = 2_147_483_647;

interface Alarm { at: number; seq: number; fn: () => void; live: boolean }

const earlier = (a: Alarm, b: Alarm): boolean => a.at < b.at || (a.at === b.at && a.seq < b.seq);

/**
 * The stand-in's alarms on one clock timer, as a device keeps its alarms with the system rather
 * than a timer each: a restore arms thousands. Each alarm rings once at its instant however far
 * ahead, in the order of their instants (those of one instant in the order armed), one per timer
 * turn as separate timers would; a failure of one goes to `onError` and the next still rings.
 */
export class AlarmTimers {
  private heap: Alarm[] = [];
  private seq = 0;
  private live = 0;
  private timer: { handle: TimerHandle; at: number } | null = null;

  constructor(private readonly clock: Clock, private readonly onError: (e: unknown) => void) {}

  /** Rings `fn` at `atMs`; gives the cancel. */
  at(atMs: number, fn: () => void): () => void {
    // One already past rings at once, after those already due, as a timer of no delay would.
    const alarm: Alarm = { at: Math.max(atMs, this.clock.now()), seq: this.seq++, fn, live: true };
    this.push(alarm);
    this.live++;
    this.arm();
    return () => {
      if (!alarm.live) return;
      alarm.live = false;
      this.live--;
      // Cancelled alarms are dropped lazily; once they are most of the heap it is rebuilt.
      if (this.live === 0) this.reset();
      else if (this.heap[0] === alarm) this.arm();
      else if (this.heap.length > 64 && this.live * 2 < this.heap.length) this.rebuild();
    };
  }

  private reset(): void {
    this.heap = [];
    if (this.timer) this.clock.clearTimeout(this.timer.handle);
    this.timer = null;
  }

  private rebuild(): void {
    const kept = this.heap.filter((a) => a.live);
    this.heap = [];
    for (const a of kept) this.push(a);
  }

  /** One clock timer for the earliest live alarm, set again only when that changes. */
  private arm(): void {
    while (this.heap[0] && !this.heap[0].live) this.pop();
    const next = this.heap[0];
    if (!next) { this.reset(); return; }
    if (this.timer?.at === next.at) return;
    if (this.timer) this.clock.clearTimeout(this.timer.handle);
    const delay = next.at - this.clock.now();
    if (delay > MAX_TIMER_MS) {
      this.timer = { at: next.at, handle: this.clock.setTimeout(() => { this.timer = null; this.arm(); }, MAX_TIMER_MS) };
      return;
    }
    this.timer = { at: next.at, handle: this.clock.setTimeout(() => { this.timer = null; this.ring(); }, Math.max(0, delay)) };
  }

  private ring(): void {
    while (this.heap[0] && !this.heap[0].live) this.pop();
    const due = this.heap[0];
    if (due && due.at <= this.clock.now()) {
      this.pop();
      due.live = false;
      this.live--;
      try { due.fn(); } catch (e) { this.onError(e); }
    }
    this.arm();
  }

  private push(a: Alarm): void {
    const h = this.heap;
    h.push(a);
    let i = h.length - 1;
    while (i > 0) {
      const up = (i - 1) >> 1;
      if (!earlier(h[i]!, h[up]!)) break;
      [h[i], h[up]] = [h[up]!, h[i]!];
      i = up;
    }
  }

  private pop(): void {
    const h = this.heap;
    const last = h.pop()!;
    if (h.length === 0) return;
    h[0] = last;
    let i = 0;
    for (;;) {
      const l = 2 * i + 1;
      const r = l + 1;
      let m = i;
      if (l < h.length && earlier(h[l]!, h[m]!)) m = l;
      if (r < h.length && earlier(h[r]!, h[m]!)) m = r;
      if (m === i) return;
      [h[i], h[m]] = [h[m]!, h[i]!];
      i = m;
    }
  }
}
