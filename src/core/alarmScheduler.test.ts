import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { MemoryPreferences } from '../platform/preferences';
import { createOem } from '../platform/host/oem';
import { createSimulatedHost, memoryStore } from '../platform/host/simulatedHost';
import { AlarmScheduler } from './alarmScheduler';

function setup() {
  const clock = new FakeClock(new Date(2026, 0, 15, 7, 0).getTime());
  const sim = createSimulatedHost({
    clock, appPrefs: new MemoryPreferences(), store: memoryStore(),
    backend: { url: 'http://127.0.0.1:9', apiKey: 'k', fetch: async () => new Response('{}', { status: 503 }) },
  });
  const errors: string[] = [];
  const scheduler = new AlarmScheduler(
    createOem(sim.transport.method, () => undefined),
    { error: async (category, m) => { errors.push(`${category}|${m}`); } },
    { load: async () => ({ alarmScheduleFailed: (p1, p2) => `failed ${p1} ${p2}` }) },
    () => undefined,
  );
  return { scheduler, host: sim.hook, errors };
}

describe('AlarmScheduler', () => {
  it('sends the six keys in their order, times as given', async () => {
    const { scheduler, host } = setup();
    const next = new Date(2026, 0, 15, 8, 0);
    expect(await scheduler.scheduleAll(['20:00', '08:00'], next, 300, { noteText: 'pills' })).toBe(true);
    const call = host.calls().find((c) => c.method === 'scheduleAllAlarms')!;
    expect(Object.entries(call.args!)).toEqual([
      ['nextCheckInMs', next.getTime()],
      ['reminderSec', 300],
      ['noteText', 'pills'],
      ['customAlarmUri', ''],
      ['timeKey', '08:00'],
      ['allTimes', '20:00,08:00'],
    ]);
  });

  it('answers false and logs the time key and the reason under "alarm" when the host fails', async () => {
    const { scheduler, host, errors } = setup();
    host.fail('scheduleAllAlarms', new Error('no exact alarm'));
    expect(await scheduler.scheduleAll(['08:00'], new Date(2026, 0, 15, 8, 0), 600)).toBe(false);
    expect(errors).toEqual([expect.stringMatching(/^alarm\|failed 08:00 .*no exact alarm/)]);
    expect(await scheduler.arm(['08:00'], new Date(2026, 0, 15, 8, 0), 600)).toEqual({ ok: false, reason: expect.stringContaining('no exact alarm') });
  });

  it.each([[undefined, ''], ['12:00', '12:00']])('cancelAll(%j) sends the key %j and lets failures through', async (key, sent) => {
    const { scheduler, host } = setup();
    await scheduler.cancelAll(key);
    expect(host.calls().at(-1)).toMatchObject({ method: 'cancelAllAlarms', args: { timeKey: sent } });
    host.fail('cancelAllAlarms');
    await expect(scheduler.cancelAll(key)).rejects.toThrow();
  });
});
