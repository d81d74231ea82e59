// A zone with daylight-saving time: 29 March 2026 has 23 hours.
const ZONE_BEFORE = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

import { afterAll, describe, expect, it } from 'vitest';
import { newReminderSnapshot, type ReminderSnapshot } from '../../data/local/reminderSnapshot';
import { testCatalogue } from '../../test/catalogues';
import { calculateNextTriggerMs, nextTriggerLabel, NO_TRIGGER } from './reminderScheduler';
import { reminderEnv } from './reminders.testkit';

afterAll(() => { process.env.TZ = ZONE_BEFORE; });

const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();
const mask = (days: string) => [...days].map((c) => c === '1');
// Thursday 15 January 2026; Friday 16 January.
const THU_0800 = at(2026, 1, 15, 8);
const FRI_1000 = at(2026, 1, 16, 10);

describe('the next trigger of a reminder', () => {
  it.each<[string, number, string, string, number]>([
    ['a time equal to now counts as passed', THU_0800, '08:00', '1111111', at(2026, 1, 16, 8)],
    ['a time one second ahead is today', at(2026, 1, 15, 7, 59, 59), '08:00', '1111111', THU_0800],
    ['no day on gives none', THU_0800, '09:00', '0000000', NO_TRIGGER],
    ["only today's weekday, already passed, is a week later", THU_0800, '07:00', '0001000', at(2026, 1, 22, 7)],
    ['Monday only, asked on a Friday, is the coming Monday', FRI_1000, '08:00', '1000000', at(2026, 1, 19, 8)],
    ['a shorter mask leaves the missing weekdays off', FRI_1000, '08:00', '01', at(2026, 1, 20, 8)],
    ['only Sunday, asked on Thursday', THU_0800, '21:15', '0000001', at(2026, 1, 18, 21, 15)],
    ['a part that does not read counts as 0', THU_0800, 'xx:30', '1111111', at(2026, 1, 16, 0, 30)],
    ['across the end of a month', at(2026, 1, 31, 23), '08:00', '1111111', at(2026, 2, 1, 8)],
    ['across the end of a year', at(2026, 12, 31, 9), '08:00', '1111111', at(2027, 1, 1, 8)],
    ['the day the clocks go forward keeps the wall time', at(2026, 3, 28, 9), '08:00', '1111111', at(2026, 3, 29, 8)],
    ['the day after keeps it too', at(2026, 3, 29, 9), '08:00', '1111111', at(2026, 3, 30, 8)],
  ])('%s', (_, now, time, days, want) => {
    expect(calculateNextTriggerMs(time, mask(days), now)).toBe(want);
  });
});

describe('the label of the next trigger', () => {
  const t = testCatalogue('en');
  const reminder = (f: Partial<ReminderSnapshot>) => newReminderSnapshot({ time: '08:00', note: '', categoryIndex: 0, repeatIndex: 1, createdAtMs: 0, ...f });
  it.each<[string, number, Partial<ReminderSnapshot>, string, string]>([
    ['switched off', THU_0800, { isActive: false }, 'en', 'Inactive'],
    ['no weekday on', THU_0800, { activeDaysStr: '0000000' }, 'en', 'Inactive'],
    ['later today', at(2026, 1, 15, 7), {}, 'en', 'Today 08:00'],
    ['tomorrow', THU_0800, {}, 'en', 'Tomorrow 08:00'],
    ['tomorrow, after a 23-hour day', at(2026, 3, 29, 10), { time: '09:00' }, 'en', 'Tomorrow 09:00'],
    ['a selected day three days ahead', FRI_1000, { repeatIndex: 2, activeDaysStr: '1000000' }, 'en', 'Mon 08:00'],
    ['a once reminder three days ahead is named by its day', FRI_1000, { repeatIndex: 0, activeDaysStr: '1000000' }, 'en', 'Mon 08:00'],
    ['in the language of the screen', FRI_1000, { repeatIndex: 2, activeDaysStr: '1000000' }, 'de', 'Mo 08:00'],
  ])('%s', (_, now, fields, locale, want) => {
    expect(nextTriggerLabel(reminder(fields), t, locale, now)).toBe(want);
  });
});

describe('arming reminders on the host', () => {
  it('sends every entry in its order and kind, the contacts as JSON text', async () => {
    const env = reminderEnv(THU_0800);
    const r = await env.seed({ time: '09:30', note: 'Pills', categoryIndex: 1, repeatIndex: 2, activeDaysStr: '0001000', notificationContactIds: [4, -1], isPersistent: true });
    await env.scheduler.schedule(r, true);
    const [call] = env.callsOf('scheduleReminder');
    expect(Object.entries(call!.args!)).toEqual([
      ['id', r.id], ['triggerMs', at(2026, 1, 15, 9, 30)], ['note', 'Pills'], ['categoryIndex', 1], ['silentMode', false],
      ['repeatType', 'seciliGunler'], ['activeDays', '0001000'], ['time', '09:30'], ['preWarnEnabled', true],
      ['contactIds', '[4,-1]'], ['isTtsEnabled', true], ['isPersistent', true],
    ]);
  });

  it('sends nothing for a reminder without a next trigger, and refuses an unknown repeat kind', async () => {
    const env = reminderEnv(THU_0800);
    await env.scheduler.schedule(await env.seed({ activeDaysStr: '0000000' }), false);
    await expect(env.scheduler.schedule(await env.seed({ repeatIndex: 5 }), false)).rejects.toThrow('unknown reminder repeat index 5');
    expect(env.callsOf('scheduleReminder')).toEqual([]);
  });

  it('arms the others when one fails, skips the inactive ones, and reports the failure at the end', async () => {
    const env = reminderEnv(THU_0800);
    const list = [await env.seed({ note: 'a' }), await env.seed({ note: 'b' }), await env.seed({ note: 'off', isActive: false }), await env.seed({ note: 'c' })];
    const failing = list[1]!.id;
    env.hook.answer('scheduleReminder', (a) => { if (a?.id === failing) throw new Error('alarm refused'); return null; });
    await expect(env.scheduler.rescheduleAll(list, false)).rejects.toThrow(new RegExp(`^#${failing}: .*alarm refused$`));
    expect(env.callsOf('scheduleReminder').filter((c) => c.error === undefined).map((c) => c.args?.note)).toEqual(['a', 'c']);
  });
});
