// An answer that comes after its time limit changes nothing a later step has decided.
import { describe, expect, it } from 'vitest';
import { checkInWorld, on15, type CheckInWorld } from './checkIn.testkit';

async function until(w: CheckInWorld, at: Date) {
  await w.clock.advance(at.getTime() - w.clock.now());
  await w.settle();
}

describe('answers after the time limit', () => {
  it('a record write that lands late, after a newer one, is written over by the newer one', async () => {
    const w = checkInWorld();
    await w.start();
    w.lateOnce.saveSnapshot = 10_000;
    const start = w.controller.startProtection();
    await w.passLimit();
    await start;
    w.settings.state = { ...w.settings.state, checkInTimes: ['13:00'] };
    await w.controller.onSettingsChanged();
    await w.settle();
    expect((await w.record())?.nextCheckInAtMs).toBe(on15(13, 0).getTime());
    // The start's write lands now, with its 12:00.
    await w.clock.advance(10_000);
    await w.settle();
    expect((await w.record())?.nextCheckInAtMs).toBe(on15(13, 0).getTime());
  });

  it('a cancel the host takes after the limit, when the next check-in was armed meanwhile, arms it again', async () => {
    const w = checkInWorld();
    await w.start();
    await w.controller.startProtection();
    await until(w, on15(12, 4));
    // The host takes the cancel 10 s late, and then cancels what was armed since.
    w.host.answer('cancelAllAlarms', (args) => new Promise((resolve) => {
      w.clock.setTimeout(() => { w.host.clearOverrides('cancelAllAlarms'); resolve(w.host.invoke('cancelAllAlarms', args)); }, 10_000);
    }));
    const press = w.controller.checkIn();
    await w.passLimit();
    await press;
    expect(w.lastArmed()).toMatchObject({ timeKey: '20:00' });
    const armings = w.hostCalls('scheduleAllAlarms').length;
    await w.clock.advance(10_000);
    await w.settle();
    expect(w.hostCalls('scheduleAllAlarms').length).toBe(armings + 1);
    await until(w, on15(20, 1));
    expect(w.controller.state.phase).toBe('waiting');
  });

  it('an arming the host takes after the limit, once protection was stopped, is cancelled again', async () => {
    const w = checkInWorld();
    await w.start();
    w.host.answer('scheduleAllAlarms', (args) => new Promise((resolve) => {
      w.clock.setTimeout(() => { w.host.clearOverrides('scheduleAllAlarms'); resolve(w.host.invoke('scheduleAllAlarms', args)); }, 10_000);
    }));
    const start = w.controller.startProtection();
    await w.passLimit();
    await start;
    await w.controller.stopProtection();
    await w.settle();
    expect(w.controller.protectionEnabled).toBe(false);
    // The late arming lands now.
    await w.clock.advance(10_000);
    await w.settle();
    await until(w, on15(12, 5));
    expect(w.host.phase()).toBe('idle');
  });
});
