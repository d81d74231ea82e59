import type { Clock, TimerHandle } from '../../platform/clock';

/**
 * One retry timer with growing pauses. `schedule` arms the next try unless one is pending;
 * `reset` drops it and starts the pauses again from the shortest.
 */
export class Backoff {
  private attempt = 0;
  private timer: TimerHandle | null = null;

  constructor(private readonly clock: Clock, private readonly pausesMs: readonly number[], private readonly retry: () => void) {}

  get pending(): boolean { return this.timer !== null; }

  schedule(): void {
    if (this.timer) return;
    const pause = this.pausesMs[Math.min(this.attempt, this.pausesMs.length - 1)]!;
    this.attempt++;
    this.timer = this.clock.setTimeout(() => { this.timer = null; this.retry(); }, pause);
  }

  reset(): void {
    if (this.timer) this.clock.clearTimeout(this.timer);
    this.timer = null;
    this.attempt = 0;
  }
}
