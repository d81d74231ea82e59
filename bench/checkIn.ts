// The check-in engine's two hot paths: a check-in up to the moment the schedule reaches the host,
// and one tick of the 1-second countdown. Wall-clock time around the fake clock's work.
import { performance } from 'node:perf_hooks';
import { checkInWorld, on15 } from '../src/application/checkIn/checkIn.testkit';
import { formatTimeKey } from '../src/domain/checkInTimes';
import { FakeClock } from '../src/platform/clock';

/** Keeps the countdown's callback so it can be run on its own. */
class CapturingClock extends FakeClock {
  tick: (() => void) | null = null;
  override setInterval(fn: () => void, ms: number) {
    if (ms === 1000) this.tick = fn;
    return super.setInterval(fn, ms);
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

const clock = new CapturingClock(on15(9, 0).getTime());
const w = checkInWorld({ clock });
const controller = await w.start();
await controller.startProtection();
await w.settle();

let scheduledAt = 0;
w.host.answer('scheduleAllAlarms', () => { scheduledAt = performance.now(); return null; });

const toSchedule: number[] = [];
for (let i = 0; i < 30; i++) {
  await w.host.ring(formatTimeKey(controller.state.nextCheckInAt));
  await w.settle();
  scheduledAt = 0;
  const start = performance.now();
  await controller.checkIn();
  if (scheduledAt) toSchedule.push(scheduledAt - start);
  await clock.advance(60_000);
}

const tick = clock.tick;
if (!tick) throw new Error('no countdown timer found');
for (let i = 0; i < 1000; i++) tick();
const ticks: number[] = [];
for (let round = 0; round < 20; round++) {
  const start = performance.now();
  for (let i = 0; i < 1000; i++) tick();
  ticks.push((performance.now() - start) / 1000);
}

console.log(`check-in → scheduleAllAlarms: median ${median(toSchedule).toFixed(2)} ms over ${toSchedule.length} check-ins`);
console.log(`one tick: median ${(median(ticks) * 1000).toFixed(1)} µs`);
controller.dispose();
process.exit(0);
