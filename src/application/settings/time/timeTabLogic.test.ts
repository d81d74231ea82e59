import { describe, expect, it } from 'vitest';
import { englishAppLocalizations } from '../../../l10n/catalogue';
import { CheckInTimeError } from '../checkInTimes';
import { newReminderSnapshot, type ReminderSnapshot } from '../../../data/local/reminderSnapshot';
import { newCalendarSnapshot } from '../../../data/local/calendarSnapshot';
import { newSpecialDayForm } from './specialDayForm';
import { refusalOf, TimeTabLogic, type TimeTabDeps, type TimeTabView } from './timeTabLogic';

const t = englishAppLocalizations();

interface Setup {
  times?: string[];
  protectionOn?: boolean;
  addFails?: unknown;
  /** The add completes without storing the time. */
  addLost?: boolean;
  picked?: string | null;
  confirm?: boolean;
  pin?: boolean;
  shown?: () => boolean;
  maxReminders?: number;
  /** The removal and the note fail with this. */
  changeFails?: unknown;
}

function setup(o: Setup = {}) {
  const calls: string[] = [];
  const toasts: string[] = [];
  const pins: string[] = [];
  let times = [...(o.times ?? [])];
  let protectionOn = o.protectionOn ?? false;
  const reminders: ReminderSnapshot[] = [newReminderSnapshot({ id: 4, time: '09:15', note: '', categoryIndex: 0, repeatIndex: 1, createdAtMs: 0, isActive: false })];
  const d: TimeTabDeps = {
    settings: {
      get state() { return { checkInTimes: times } as never; },
      addCheckInTime: async (time, reminderTimes) => {
        calls.push(`add ${time} [${reminderTimes.join(',')}]`);
        if (o.addFails !== undefined) throw o.addFails;
        if (!times.includes(time) && !o.addLost) times = [...times, time].sort();
      },
      removeCheckInTime: async (time) => {
        calls.push(`remove ${time}`);
        if (o.changeFails !== undefined) throw o.changeFails;
        times = times.filter((x) => x !== time);
      },
      setCheckInNote: async (time, note, once) => {
        calls.push(`note ${time} ${note} ${once}`);
        if (o.changeFails !== undefined) throw o.changeFails;
      },
    },
    reminders: {
      reminderTimes: () => reminders.map((r) => r.time),
      get state() { return { reminders, isLoading: false }; },
      add: async () => { calls.push('reminder add'); return null; },
      update: async (r) => { calls.push(`reminder update ${r.time}`); },
      delete: async (id) => { calls.push(`reminder delete ${id}`); },
      toggleActive: async (r) => { calls.push(`reminder toggle ${r.id}`); },
      toggleTts: async (r) => { calls.push(`reminder tts ${r.id}`); },
    },
    calendar: {
      get state() { return { entries: [], isLoading: false, readFailed: false }; },
      add: async (v) => { calls.push(`day add ${v.title} ${v.targetYear}`); },
      update: async () => { calls.push('day update'); },
      delete: async (id) => { calls.push(`day delete ${id}`); },
      toggleActive: async () => { calls.push('day toggle'); },
      toggleTts: async () => { calls.push('day tts'); },
    },
    checkIn: {
      get protectionEnabled() { return protectionOn; },
      onSettingsChanged: async () => { calls.push('replan'); if (times.length === 0) protectionOn = false; },
      startProtection: async () => { calls.push('start'); protectionOn = true; },
    },
    permissions: { requestExactAlarm: async () => { calls.push('exact alarm'); return false; } },
    fg: { start: async (title, text) => { calls.push(`fg ${title} / ${text}`); return true; } },
    limits: () => ({ maxReminders: o.maxReminders ?? -1, maxSpecialDays: -1 }),
    debug: () => undefined,
  };
  const toast = (kind: string) => (m: string) => { toasts.push(`${kind}: ${m}`); };
  const screen = {
    isShown: o.shown ?? (() => true),
    texts: () => t,
    toasts: { success: toast('success'), info: toast('info'), warning: toast('warning'), error: toast('error'), floating: () => undefined },
    parentPin: async (label?: string) => { pins.push(label ?? ''); return o.pin ?? true; },
    permissions: {} as never,
  };
  const view: TimeTabView = {
    pickTime: async () => (o.picked === undefined ? '08:00' : o.picked),
    confirmDelete: async (title, body) => { calls.push(`ask ${title}: ${body}`); return o.confirm ?? true; },
    openReminderSheet: (r) => { calls.push(`sheet reminder ${r?.id}`); },
    openSpecialDaySheet: (day) => { calls.push(`sheet day ${day?.id}`); },
  };
  return { logic: new TimeTabLogic(d, screen, view), calls, toasts, pins, protection: () => protectionOn };
}

describe('adding a check-in time', () => {
  it('the first time asks for exact alarms, starts the service and then protection, also when the permission is refused', async () => {
    const s = setup();
    await s.logic.addCheckInTime();
    expect(s.calls).toEqual(['add 08:00 [09:15]', 'exact alarm', `fg ${t.homeProtectionOn} / ${t.homeForegroundServiceText}`, 'start']);
    expect(s.protection()).toBe(true);
  });

  it('with protection on, re-plans only', async () => {
    const s = setup({ times: ['20:00'], protectionOn: true });
    await s.logic.addCheckInTime();
    expect(s.calls).toEqual(['add 08:00 [09:15]', 'replan']);
  });

  it('a time already stored shows nothing and still switches protection on', async () => {
    const s = setup({ times: ['08:00'] });
    await s.logic.addCheckInTime();
    expect(s.toasts).toEqual([]);
    expect(s.calls).toContain('start');
  });

  it.each<[string, unknown, string]>([
    ['too close', new CheckInTimeError('MIN_INTERVAL', '07:45'), `warning: ${t.sdMinInterval('07:45')}`],
    ['a reminder at that time', new CheckInTimeError('HZ_CONFLICT', '08:00'), `error: ${t.sdHzConflict('08:00')}`],
    ['the count limit', new CheckInTimeError('PLAN_LIMIT', 'kz:13'), `warning: ${t.countLimitMessage(13, t.sdPlanCheckInTime)}`],
    ['any other failure', new Error('disk full'), `error: ${t.sdAddFailed}`],
  ])('%s: shows its toast and neither starts nor re-plans', async (_, error, toast) => {
    for (const protectionOn of [false, true]) {
      const s = setup({ addFails: error, protectionOn, times: protectionOn ? ['20:00'] : [] });
      await s.logic.addCheckInTime();
      expect(s.toasts).toEqual([toast]);
      expect(s.calls).toEqual(['add 08:00 [09:15]']);
    }
  });

  it('an add that stored nothing neither starts nor re-plans', async () => {
    const s = setup({ addLost: true });
    await s.logic.addCheckInTime();
    expect(s.calls).toEqual(['add 08:00 [09:15]']);
  });

  it('a cancelled picker changes nothing', async () => {
    const s = setup({ picked: null });
    await s.logic.addCheckInTime();
    expect(s.calls).toEqual([]);
  });

  it('protection starts although the screen was left during the permission request', async () => {
    // Shown for the picker and the permission request, gone after it.
    let asked = 0;
    const s = setup({ shown: () => asked++ < 2 });
    await s.logic.addCheckInTime();
    expect(s.calls.slice(1)).toEqual(['exact alarm', `fg ${t.homeProtectionOn} / ${t.homeForegroundServiceText}`, 'start']);
  });

  it.each([
    ['MIN_INTERVAL:07:45', { kind: 'interval', near: '07:45' }],
    ['Error: MIN_INTERVAL:x MIN_INTERVAL:23:50', { kind: 'interval', near: '23:50' }],
    ['HZ_CONFLICT:08:00', { kind: 'reminder' }],
    ['PLAN_LIMIT:kz:7', { kind: 'limit', limit: 7 }],
    ['PLAN_LIMIT:kz:many', { kind: 'limit', limit: 1 }],
    ['TypeError: boom', null],
  ])('reads %j', (text, want) => { expect(refusalOf(new Error(text))).toEqual(want); });
});

describe('removing a check-in time and its note', () => {
  it('asks, then the PIN, then removes and re-plans; the last one stops protection', async () => {
    const s = setup({ times: ['08:00'], protectionOn: true });
    await s.logic.removeCheckInTime('08:00');
    expect(s.calls).toEqual([`ask ${t.deleteCheckInTitle}: ${t.deleteCheckInBody('08:00')}`, 'remove 08:00', 'replan']);
    expect(s.pins).toEqual([t.stPinDeleteCheckIn]);
    expect(s.protection()).toBe(false);
  });

  it.each([['Cancel', { confirm: false }, []], ['a refused PIN', { pin: false }, [t.stPinDeleteCheckIn]]])(
    '%s removes nothing', async (_, o, pins) => {
      const s = setup({ times: ['08:00'], protectionOn: true, ...o });
      await s.logic.removeCheckInTime('08:00');
      expect(s.calls.filter((c) => !c.startsWith('ask'))).toEqual([]);
      expect(s.pins).toEqual(pins);
    });

  it.each<[string, (l: TimeTabLogic) => Promise<void>]>([
    ['a note', (l) => l.saveNote('08:00', 'walk', false)],
    ['a removal', (l) => l.removeCheckInTime('08:00')],
  ])('%s whose save fails is shown as failed and re-plans nothing', async (_, act) => {
    const s = setup({ times: ['08:00'], protectionOn: true, changeFails: new Error('disk full') });
    await act(s.logic);
    expect(s.toasts).toEqual([`error: ${t.sdChangeFailed}`]);
    expect(s.calls).not.toContain('replan');
  });

  it('a note is saved behind its PIN and the armed check-in re-planned', async () => {
    const s = setup({ times: ['08:00'], protectionOn: true });
    await s.logic.saveNote('08:00', 'walk', true);
    expect(s.pins).toEqual([t.gateCheckInNote]);
    expect(s.calls).toEqual(['note 08:00 walk true', 'replan']);
    const refused = setup({ pin: false });
    await refused.logic.saveNote('08:00', 'walk', true);
    expect(refused.calls).toEqual([]);
  });
});

describe('the reminder and special-day rows', () => {
  const r = newReminderSnapshot({ id: 4, time: '09:15', note: '', categoryIndex: 0, repeatIndex: 1, createdAtMs: 0 });
  it('name the PIN by what the switch does', async () => {
    const s = setup();
    await s.logic.toggleReminder(r);
    await s.logic.toggleReminder({ ...r, isActive: false });
    await s.logic.toggleSpecialDay(newCalendarSnapshot({ id: 2, title: 'x', day: 1, month: 1, categoryIndex: 0, notificationHour: 9, createdAtMs: 0 }));
    expect(s.pins).toEqual([t.stPinDisableReminder, t.gateReminderEnable, t.stPinDisableSpecialDay]);
    expect(s.calls).toEqual(['reminder toggle 4', 'reminder toggle 4', 'day toggle']);
  });

  it.each<[string, (l: TimeTabLogic) => Promise<void>, string, string, string]>([
    ['a reminder', (l) => l.deleteReminder(r), `ask ${t.deleteReminderTitle}: ${t.deleteReminderBody('09:15')}`, t.stPinDeleteReminder, 'reminder delete 4'],
    ['a special day', (l) => l.deleteSpecialDay(newCalendarSnapshot({ id: 2, title: 'Mum', day: 1, month: 1, categoryIndex: 0, notificationHour: 9, createdAtMs: 0 })),
      `ask ${t.deleteSpecialDayTitle}: ${t.deleteSpecialDayBody('Mum')}`, t.stPinDeleteSpecialDay, 'day delete 2'],
  ])('deleting %s asks, then the PIN; a refused PIN deletes nothing', async (_, del, ask, pin, deleted) => {
    const refused = setup({ pin: false });
    await del(refused.logic);
    expect([refused.calls, refused.pins]).toEqual([[ask], [pin]]);
    const admitted = setup();
    await del(admitted.logic);
    expect(admitted.calls).toEqual([ask, deleted]);
  });

  it('speech switches need no PIN; edit opens the sheet only after it', async () => {
    const s = setup({ pin: false });
    await s.logic.toggleReminderSpeech(r);
    await s.logic.editReminder(r);
    expect(s.calls).toEqual(['reminder tts 4']);
    const ok = setup();
    await ok.logic.editReminder(r);
    expect(ok.calls).toEqual(['sheet reminder 4']);
  });

  it('a new reminder past the count limit is not added', async () => {
    const s = setup({ maxReminders: 1 });
    await s.logic.saveReminder(null, { time: '10:00', note: '', categoryIndex: 0, activeDays: Array(7).fill(true) as boolean[], repeatIndex: 1, silentMode: false, notificationContactIds: [], isPersistent: false });
    expect(s.calls).toEqual([]);
    expect(s.toasts).toEqual([`warning: ${t.countLimitMessage(1, t.sdPlanReminder)}`]);
  });

  it('a once special day is added with the year it was picked in', async () => {
    const s = setup();
    const form = { ...newSpecialDayForm(new Date(2026, 11, 27).getTime(), null, null), title: ' Trip ', repeatType: 'once' as const, day: 3, month: 1, year: 2027 };
    expect(s.logic.specialDayRefused(null, form)).toBe(false);
    await s.logic.saveSpecialDay(null, form);
    expect(s.calls).toEqual(['day add Trip 2027']);
    expect(s.logic.specialDayRefused(null, { ...form, title: '   ' })).toBe(true);
    expect(s.toasts).toEqual([`info: ${t.titleCannotBeEmpty}`]);
  });
});
