import { describe, expect, it } from 'vitest';
import { DEFAULT_CALENDAR_PREFS } from '../../core/holidays/calendarPrefs';
import { MemoryPreferences } from '../../platform/preferences';
import type { CalendarHolidays } from './calendarHolidays';
import { CalendarSession } from './calendarSession';

const flush = () => new Promise((r) => setTimeout(r, 0));

function world() {
  const prefs = new MemoryPreferences();
  const order: string[] = [];
  const reloads: [number, boolean][] = [];
  const holidays = { loadExtEvents: async (year: number, force: boolean) => { reloads.push([year, force]); order.push('reload'); return null; } } as unknown as CalendarHolidays;
  const session = new CalendarSession({
    prefs, holidays,
    contacts: { loadNotificationContacts: async () => [{ id: 7, name: 'Deniz', email: '', isActive: true, isNotificationContact: true, order: 1, createdAtMs: 0, fcmToken: null, telegramUsername: null }] },
    country: { current: async () => 'DE', override: async () => null, setOverride: async (c) => { order.push(`override ${c}`); }, availableCountries: async () => [] },
    holidayCheck: { scheduleIfNeeded: async () => { order.push('schedule'); } },
    reloaded: () => undefined,
    debug: () => undefined, uncaught: (e) => { throw e; },
  });
  return { prefs, session, order, reloads };
}

describe('a calendar session', () => {
  it('stores all seven values on any change, then plans the holiday check again', async () => {
    const w = world();
    w.session.change({ ...DEFAULT_CALENDAR_PREFS, mailContactIds: [-1, 7] });
    await flush(); await flush();
    expect(Object.fromEntries(w.prefs.map)).toEqual({
      cal_notify_official: 'true', cal_notify_religious: 'true', cal_notify_days: '3', cal_notify_hour: '08:00',
      cal_mail_official: 'false', cal_mail_religious: 'false', cal_mail_contact_ids: '[-1,7]',
    });
    expect(w.order).toEqual(['schedule']);
  });

  it('a chosen country is stored before the check is planned and the holidays reloaded', async () => {
    const w = world();
    await w.session.chooseCountry(null, 2026);
    await flush();
    expect(w.order).toEqual(['override null', 'schedule', 'reload']);
    expect(w.reloads).toEqual([[2026, true]]);
  });

  it('loads the notification contacts with their e-mail as it is', async () => {
    const w = world();
    await w.session.loadPrefs();
    expect(w.session.state.value.contacts).toEqual([{ id: 7, name: 'Deniz', email: '' }]);
  });
});
