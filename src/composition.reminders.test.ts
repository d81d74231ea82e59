/*
 * Runs the container's start-up against a fake host and checks which stored reminders reach it,
 * then how the reminder and special-day controllers load and follow its events. Rows are written
 * through a separate repository on the container's own database before initializeApp, so start-up
 * finds them already stored. The bare compositionLater import lets the controller getters be read
 * without awaiting loadLater first.
 */
import { describe, expect, it } from 'vitest';
import { buildUiContainer } from './composition';
import './compositionLater';
import { ReminderRepository } from './data/local/reminderRepository';
import { newReminderSnapshot } from './data/local/reminderSnapshot';
import { flushMicrotasks } from './platform/clock';
import { testPlatform } from './test/testPlatform';

/**
 * Twenty rounds of microtasks plus a zero-delay real timer let background loads settle without
 * moving the test clock.
 */
const turns = async () => {
  for (let i = 0; i < 20; i++) { await flushMicrotasks(); await new Promise((r) => setTimeout(r, 0)); }
};

describe('the reminder and special-day engines in the UI worker', () => {
  it('start-up arms the stored active reminders and resolves the holiday country', async () => {
    const t = testPlatform();
    const c = buildUiContainer(t.platform);
    const repo = new ReminderRepository(c.localDb, t.clock);
    await repo.add(newReminderSnapshot({ time: '07:30', note: 'on', categoryIndex: 0, repeatIndex: 1, createdAtMs: 1 }));
    await repo.add(newReminderSnapshot({ time: '07:45', note: 'off', categoryIndex: 0, repeatIndex: 1, createdAtMs: 1, isActive: false }));
    await c.initializeApp();
    expect(t.host.calls().filter((x) => x.method === 'scheduleReminder').map((x) => x.args?.note)).toEqual(['on']);
    expect(await c.holidayCountry.current()).toBe('GB');
  });

  it('a reminder the host has switched off is not armed again at start-up, nor by the controller after it', async () => {
    const t = testPlatform();
    const c = buildUiContainer(t.platform);
    const repo = new ReminderRepository(c.localDb, t.clock);
    const done = newReminderSnapshot({ time: '07:30', note: 'rang', categoryIndex: 0, repeatIndex: 0, activeDaysStr: '0010000', createdAtMs: 1 });
    await repo.add(newReminderSnapshot({ time: '07:45', note: 'still on', categoryIndex: 0, repeatIndex: 1, createdAtMs: 1 }));
    await repo.add(done);
    t.host.answer('getHzPassiveId', { id: done.id! });
    // Clearing makes the fake host answer -1 from then on, so the controller's own later query
    // finds no reminder to switch off.
    t.host.answer('clearHzPassiveId', () => { t.host.answer('getHzPassiveId', { id: -1 }); return null; });
    await c.initializeApp();
    expect(c.reminders.state.isLoading).toBe(true);
    await turns();
    const calls = t.host.calls().filter((x) => ['getHzPassiveId', 'clearHzPassiveId', 'scheduleReminder', 'cancelReminder'].includes(x.method));
    // The switched-off id is fetched and cleared before arming; in the other order 'rang' would
    // still be active and be scheduled too. The last query is the controller's, and its -1 leads
    // to no second clear.
    expect(calls.map((x) => `${x.method} ${String(x.args?.note ?? '')}`)).toEqual([
      'getHzPassiveId ', 'clearHzPassiveId ', 'scheduleReminder still on', 'getHzPassiveId ',
    ]);
    expect(c.reminders.state.reminders.find((r) => r.id === done.id)?.isActive).toBe(false);
  });

  it('the controllers are built once, start on first read and then follow the host', async () => {
    const t = testPlatform();
    const c = buildUiContainer(t.platform);
    expect(c.reminders).toBe(c.reminders);
    expect(c.reminders.state.isLoading).toBe(true);
    expect(c.specialDays.state.isLoading).toBe(true);
    await turns();
    expect([c.reminders.state.isLoading, c.specialDays.state.isLoading]).toEqual([false, false]);
    t.host.emit('reminder', { reminder_id: 9, action: 'hzNotificationTap' });
    expect(c.checkInRequests.hzNotificationTapProvider.value).toBe(9);
    // With no special days stored the mirror is still written, as an empty JSON array.
    expect(t.host.nativePrefs().ozel_gun_mirror).toBe('[]');
  });
});
