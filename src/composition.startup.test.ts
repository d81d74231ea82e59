/*
 * Checks the work that start-up postpones when the settings cannot be read: nothing is re-armed
 * until a later read succeeds, and then it happens a single time. Stubs for the reminder and
 * escalation services append to one list, so comparing that list proves both the count and the
 * order.
 */
import { describe, expect, it } from 'vitest';
import { buildUiContainer } from './composition';
import { firstRunSettings } from './data/local/settingsSnapshot';
import { flushMicrotasks } from './platform/clock';
import { testPlatform } from './test/testPlatform';

const turns = async () => {
  for (let i = 0; i < 20; i++) { await flushMicrotasks(); await new Promise((r) => setTimeout(r, 0)); }
};

describe('a start-up that could not read the settings', () => {
  it('re-arms the stored reminders and resumes an escalation once a later read has them, and only once', async () => {
    const t = testPlatform();
    const calls: string[] = [];
    const c = buildUiContainer(t.platform, {
      reminders: { rescheduleAllStored: async (flag) => { calls.push(`reminders ${flag}`); } },
      escalation: { resumePendingEscalation: async () => { calls.push('escalation'); } } as never,
    });
    const record = { ...firstRunSettings(), checkInTimes: ['08:00'], hzPreWarningEnabled: true };
    let readable = false;
    c.settingsRepo.loadSettings = async () => {
      if (!readable) throw new Error('disk I/O error');
      return record;
    };
    expect(await c.initializeApp()).toBe('notReadYet');
    expect(calls).toEqual([]);

    // Starts the repeated reading; two seconds of failing reads must leave the list empty.
    c.firstRun.begin('notReadYet');
    await t.clock.advance(2000);
    await turns();
    expect(calls).toEqual([]);
    readable = true;
    // The clock moves in one-second steps with turns between them, so a read started by one timer
    // can finish before the next step.
    for (let i = 0; i < 10; i++) { await t.clock.advance(1000); await turns(); }
    expect(c.firstRun.answer).toBe('setUp');
    expect(calls).toEqual(['reminders true', 'escalation']);

    // Another start of the reading, or more time, runs nothing again.
    c.firstRun.begin('notReadYet');
    await t.clock.advance(60_000);
    await turns();
    expect(calls).toEqual(['reminders true', 'escalation']);
  });
});
