const ZONE_BEFORE = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

import { afterAll, describe, expect, it } from 'vitest';
import { FakeClock } from '../../clock';
import { MemoryPreferences } from '../../preferences';
import type { CodecValue } from '../channel';
import { createSimulatedHost, memoryStore } from '../simulatedHost';

afterAll(() => { process.env.TZ = ZONE_BEFORE; });

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const NOW = at(2026, 1, 15, 10); // a Thursday

function setup(store = memoryStore()) {
  const clock = new FakeClock(NOW);
  const { transport, hook } = createSimulatedHost({
    clock, appPrefs: new MemoryPreferences(), store,
    backend: { url: 'http://backend.test/', apiKey: 'k', fetch: (async () => new Response('{}')) as typeof fetch },
  });
  const events: Record<string, CodecValue[]> = { reminder: [], tz: [] };
  transport.events('kevu/reminder_events').listen((e) => events.reminder!.push(e), () => undefined);
  transport.events('kevu/tz_events').listen((e) => events.tz!.push(e), () => undefined);
  return { clock, hook, events };
}

const reminder = (f: Record<string, CodecValue> = {}) => ({
  id: 3, triggerMs: at(2026, 1, 15, 11), note: 'n', categoryIndex: 0, silentMode: false, repeatType: 'seciliGunler',
  activeDays: '0001100', time: '11:00', preWarnEnabled: false, contactIds: '[]', isTtsEnabled: true, isPersistent: false, ...f,
});
const day = (f: Record<string, CodecValue> = {}) => ({
  id: 5, triggerMs: String(at(2026, 1, 20, 9)), title: 't', note: '', categoryIndex: 0, notificationHour: 9, notificationMinute: 0,
  repeatType: 'yearly', ttsEnabled: true, preWarningDays: 3, notificationContactIds: [], isMonthlyLast: false, day: 20, month: 1, isPersistent: false, ...f,
});

describe('the stand-in\'s reminder alarms', () => {
  it('rings a reminder at its time and arms it again on its next weekday', async () => {
    const env = setup();
    await env.hook.invoke('scheduleReminder', reminder());
    await env.clock.advance(at(2026, 1, 16, 11) - NOW);
    expect(env.events.reminder).toEqual([{ reminder_id: 3 }, { reminder_id: 3 }]);
    await env.clock.advance(at(2026, 1, 22, 11) - at(2026, 1, 16, 11) - 1);
    expect(env.events.reminder).toHaveLength(2);
    expect(env.hook.reminderAlarms().reminders.map((r) => r.id)).toEqual([3]);
  });

  it('drops a once reminder after it rang, and a cancelled one before', async () => {
    const env = setup();
    await env.hook.invoke('scheduleReminder', reminder({ repeatType: 'birKere' }));
    await env.hook.invoke('scheduleReminder', reminder({ id: 4 }));
    await env.hook.invoke('cancelReminder', { id: 4 });
    await env.clock.advance(8 * 86_400_000);
    expect(env.events.reminder).toEqual([{ reminder_id: 3 }]);
    expect(env.hook.reminderAlarms().reminders).toEqual([]);
  });

  it('keeps a rung once reminder\'s id as the passive id across a restart, until the app clears it', async () => {
    const store = memoryStore();
    const env = setup(store);
    const passive = (h = env.hook) => h.invoke('getHzPassiveId');
    await env.hook.invoke('scheduleReminder', reminder({ repeatType: 'birKere' }));
    await env.hook.invoke('scheduleReminder', reminder({ id: 4, triggerMs: at(2026, 1, 15, 12) }));
    expect(await passive()).toEqual({ id: null });
    await env.clock.advance(at(2026, 1, 15, 11) - NOW);
    expect(await passive()).toEqual({ id: 3 });
    // A repeating reminder that rings after it leaves the once reminder's id in place.
    await env.clock.advance(at(2026, 1, 15, 12) - at(2026, 1, 15, 11));
    expect(env.events.reminder).toEqual([{ reminder_id: 3 }, { reminder_id: 4 }]);
    const again = setup(store);
    expect(await passive(again.hook)).toEqual({ id: 3 });
    await again.hook.invoke('clearHzPassiveId');
    expect(await passive(again.hook)).toEqual({ id: null });
    expect(await passive(setup(store).hook)).toEqual({ id: null });
  });

  it('rings a once reminder even when its store cannot keep the passive id', async () => {
    const store = memoryStore();
    store.set = () => { throw new DOMException('full', 'QuotaExceededError'); };
    const env = setup(store);
    await env.hook.invoke('scheduleReminder', reminder({ repeatType: 'birKere' }));
    await env.clock.advance(at(2026, 1, 15, 11) - NOW);
    expect(env.events.reminder).toEqual([{ reminder_id: 3 }]);
    expect(env.hook.reminderAlarms().reminders).toEqual([]);
  });

  it.each<[string, CodecValue, (h: ReturnType<typeof setup>['hook']) => Promise<unknown>]>([
    ['arming the same reminder again', null, (h) => h.invoke('scheduleReminder', reminder({ repeatType: 'birKere', triggerMs: at(2026, 1, 22, 11) }))],
    ['cancelling it', null, (h) => h.invoke('cancelReminder', { id: 3 })],
    ['clearing every reminder alarm', null, (h) => h.invoke('clearAllReminders')],
    ['wiping the reminders\' preference file', null, (h) => h.invoke('clearNativePrefs', { name: 'kevu_reminders' })],
    ['arming another reminder', 3, (h) => h.invoke('scheduleReminder', reminder({ id: 4 }))],
    ['cancelling another reminder', 3, (h) => h.invoke('cancelReminder', { id: 4 })],
  ])('after %s the passive id is %s', async (_, left, act) => {
    const env = setup();
    await env.hook.invoke('scheduleReminder', reminder({ repeatType: 'birKere' }));
    await env.clock.advance(at(2026, 1, 15, 11) - NOW);
    await act(env.hook);
    expect(await env.hook.invoke('getHzPassiveId')).toEqual({ id: left });
  });

  it.each<[string, Record<string, CodecValue>]>([
    ['contacts as a list', { contactIds: [1] as unknown as CodecValue }],
    ['a trigger as text', { triggerMs: '1' }],
  ])('refuses a reminder with %s', async (_, bad) => {
    await expect(setup().hook.invoke('scheduleReminder', reminder(bad))).rejects.toThrow(TypeError);
  });

  it('gives a once special day its advance notice and its notice, then keeps nothing armed', async () => {
    const env = setup();
    await env.hook.invoke('scheduleTz', day({ repeatType: 'once' }));
    await expect(env.hook.invoke('scheduleTz', day({ id: 6, triggerMs: at(2026, 1, 20, 9) }))).rejects.toThrow('argument triggerMs must be text');
    await env.clock.advance(at(2026, 1, 20, 9) - NOW);
    expect(env.events.tz).toEqual([{ tz_id: 5, is_pre_warning: true, days_left: 3 }, { tz_id: 5, is_pre_warning: false, days_left: 0 }]);
    expect(env.hook.reminderAlarms().specialDays).toEqual([]);
  });

  it.each<[string, Record<string, CodecValue>, number, number]>([
    ['a yearly day a year later', {}, at(2026, 1, 20, 9), at(2027, 1, 20, 9)],
    ['a monthly day a month later', { repeatType: 'monthly' }, at(2026, 1, 20, 9), at(2026, 2, 20, 9)],
    ['a monthly 31st on the 31st of the next month that has one, past a month without', { repeatType: 'monthly', day: 31 }, at(2026, 3, 3, 9), at(2026, 3, 31, 9)],
    ['a last-day-of-the-month day on the next month\'s last day', { repeatType: 'monthlyLast', isMonthlyLast: true }, at(2026, 1, 31, 9), at(2026, 2, 28, 9)],
  ])('rings %s again, with its advance notice', async (_, f, first, second) => {
    const env = setup();
    const tz = env.events.tz!;
    const notices = () => tz.filter((e) => (e as { is_pre_warning: boolean }).is_pre_warning === false);
    await env.hook.invoke('scheduleTz', day({ triggerMs: String(first), ...f }));
    await env.clock.advance(first - NOW);
    expect(notices()).toHaveLength(1);
    expect(env.hook.reminderAlarms().specialDays.map((d) => d.triggerMs)).toEqual([String(second)]);
    await env.clock.advance(second - first - 3 * 86_400_000);
    expect(tz.at(-1)).toEqual({ tz_id: 5, is_pre_warning: true, days_left: 3 });
    await env.clock.advance(3 * 86_400_000);
    expect(tz.at(-1)).toEqual({ tz_id: 5, is_pre_warning: false, days_left: 0 });
    expect(notices()).toHaveLength(2);
  });

  it('keeps the holiday check it was given until it is stopped', async () => {
    const env = setup();
    const check = { notify_official: true, notify_religious: false, notify_days: 3, notify_hour: '08:00', country: 'TR', cache_current: '[]', cache_next: '[]', religious_current: '[]', religious_next: '[]' };
    await env.hook.invoke('scheduleHolidayCheck', check);
    expect(env.hook.reminderAlarms().holidayCheck).toEqual(check);
    await env.hook.invoke('cancelHolidayCheck');
    expect(env.hook.reminderAlarms().holidayCheck).toBeNull();
  });
});
