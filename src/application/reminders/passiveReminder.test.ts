const ZONE_BEFORE = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

import { afterAll, describe, expect, it } from 'vitest';
import { testCatalogue } from '../../test/catalogues';
import { rearmStoredReminders } from './passiveReminder';
import { reminderEnv } from './reminders.testkit';

afterAll(() => { process.env.TZ = ZONE_BEFORE; });

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
// Thursday 15 January 2026.
const THU_0700 = at(2026, 1, 15, 7);

/** A once reminder for Thursday 08:00 and an everyday one at 09:00, both armed, after the once one has rung. */
async function afterOnceRang() {
  const env = reminderEnv(THU_0700);
  const once = await env.seed({ time: '08:00', repeatIndex: 0, activeDaysStr: '0001000' });
  const daily = await env.seed({ time: '09:00', repeatIndex: 1 });
  await env.scheduler.rescheduleAll(await env.repo.loadAll(), false);
  await env.clock.advance(at(2026, 1, 15, 8, 1) - THU_0700);
  await env.settle();
  const rearm = () => rearmStoredReminders({
    oem: env.oem, repo: env.repo, scheduler: env.scheduler,
    log: { warning: async (category, message) => { env.warnings.push(`${category}|${message}`); } },
    texts: async () => testCatalogue('en'),
  }, false);
  const armedIds = () => env.hook.reminderAlarms().reminders.map((r) => r.id);
  return { env, once: once.id!, daily: daily.id!, rearm, armedIds };
}

describe('the start-up re-arm of the stored reminders', () => {
  it('switches off the once reminder the host has rung and arms only the others', async () => {
    const { env, once, daily, rearm, armedIds } = await afterOnceRang();
    expect(armedIds()).toEqual([daily]);
    await rearm();
    expect((await env.stored(once))?.isActive).toBe(false);
    expect((await env.stored(daily))?.isActive).toBe(true);
    expect(armedIds()).toEqual([daily]);
    expect(await env.hook.invoke('getHzPassiveId')).toEqual({ id: null });
  });

  it('a failing passive check is logged and every active reminder is still armed', async () => {
    const { env, once, daily, rearm, armedIds } = await afterOnceRang();
    env.hook.fail('getHzPassiveId', new Error('host gone'));
    await rearm();
    expect(env.warnings).toEqual(['reminder|Pending passive-reminder check failed: OemCallError: getHzPassiveId failed: host gone']);
    expect(armedIds().sort()).toEqual([once, daily].sort());
  });
});
