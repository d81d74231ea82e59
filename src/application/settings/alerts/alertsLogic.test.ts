/*
 * Checks the logic behind the alert settings by the order of its side effects. A setup function
 * builds the logic on fakes that write each call into one shared list, and the tests compare that
 * list whole, so an extra, absent or misplaced step makes them fail. Its options choose the
 * permission answers, whether protection is on, whether a sound was picked and whether the screen
 * is still shown. A fake clock drives the delayed chime preview.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue, englishTexts } from '../../../l10n/catalogue';
import { FakeClock } from '../../../platform/clock';
import type { LocationPermission } from '../../../platform/geolocation';
import { AlertsLogic, CHIME_PREVIEW_DELAY_MS, type AlertsDeps, type SoundSlot } from './alertsLogic';

/**
 * The real English catalogue, so the expected toasts and spoken text can be written out literally.
 */
const t = buildCatalogue('en', englishTexts());

/** Records every step in one list, so the order across collaborators shows. */
function setup(o: { protection?: boolean; services?: boolean; permission?: LocationPermission; requestAnswer?: LocationPermission; picked?: boolean; shown?: () => boolean } = {}) {
  const steps: string[] = [];
  const toasts: string[] = [];
  const clock = new FakeClock();
  let state = { chimeUseCustomSound: false, customChimePath: null as string | null };
  // Only an explicit false stands for a cancelled picker; left out, a sound is picked. The picker
  // records its step and leaves the settings state as it was.
  const pick = (name: string) => async () => { steps.push(name); return o.picked === false ? null : { uri: 'content://x', title: 'X' }; };
  const settings = {
    // A getter, because update replaces the state object; a plain property would keep handing out
    // the first one.
    get state() { return state; },
    // The change is recorded as JSON, so cleared fields show up as null and the key order counts
    // in the comparisons.
    update: async (c: Record<string, unknown>) => { steps.push(`update ${JSON.stringify(c)}`); state = { ...state, ...c }; },
    setReminderSeconds: async (s: number) => { steps.push(`setReminderSeconds ${s}`); },
    setTtsSpeed: async (v: number) => { steps.push(`setTtsSpeed ${v}`); },
    setTtsPitch: async (v: number) => { steps.push(`setTtsPitch ${v}`); },
    pickAlarmSound: pick('pickAlarmSound'), pickChimeSound: pick('pickChimeSound'), pickHzSound: pick('pickHzSound'),
    pickTzSound: pick('pickTzSound'), pickKhGirinceSound: pick('pickKhGirinceSound'), pickKhCikinceSound: pick('pickKhCikinceSound'),
  };
  // Holds only what the tests reach. The cast to AlertsDeps hides gaps from the compiler, so a
  // dependency newly used by the logic shows up here as an error at run time.
  const deps = {
    settings,
    checkIn: () => ({ protectionEnabled: o.protection ?? false, onSettingsChanged: async () => { steps.push('onSettingsChanged'); } }),
    reminders: () => ({ rescheduleAll: async () => { steps.push('rescheduleAll'); } }),
    chime: { previewChime: async (v: number, opts: { cachedChimePath?: string }) => { steps.push(`previewChime ${v} "${opts.cachedChimePath}"`); } },
    voiceClock: {
      state: { quietStartMin: 1260, quietEndMin: 480 },
      setQuietRange: async (a: number, b: number) => { steps.push(`setQuietRange ${a} ${b}`); },
    },
    soundKeys: { set: async (k: string, v: string) => { steps.push(`pref ${k}="${v}"`); } },
    oem: { ttsSpeak: async (a: { text: string }) => { steps.push(`ttsSpeak ${a.text}`); } },
    location: {
      geo: {
        // Reading the service state or the permission leaves no step; only asking for the
        // permission and opening the app settings do.
        servicesEnabled: async () => o.services ?? true,
        permission: async () => o.permission ?? 'granted',
        requestPermission: async () => { steps.push('requestPermission'); return o.requestAnswer ?? 'granted'; },
      },
      permissions: { openAppSettings: async () => { steps.push('openAppSettings'); return true; } },
    },
    clock,
  } as unknown as AlertsDeps;
  const screen = {
    isShown: o.shown ?? (() => true),
    // Of the toasts below, only info is recorded; the other kinds do nothing and would not appear
    // in the steps.
    texts: () => t,
    toasts: { info: (m: string) => { toasts.push(m); steps.push(`toast ${m}`); }, success() {}, warning() {}, error() {}, floating() {} },
  };
  return { logic: new AlertsLogic(deps, screen), steps, toasts, clock };
}

describe('the general alerts', () => {
  it.each([
    ['setNotification', 'reminderNotif', 'graceNotif'],
    ['setVibration', 'reminderVibrate', 'graceVibrate'],
    ['setSound', 'reminderSound', 'graceSound'],
  ] as const)('%s sets the reminder flag, then its grace twin', async (method, first, second) => {
    const { logic, steps } = setup();
    await logic[method](false);
    // Two separate updates rather than one with both flags, so the order between them is part of
    // what is checked.
    expect(steps).toEqual([`update {"${first}":false}`, `update {"${second}":false}`]);
  });

  it('the advance notice reschedules the reminders after it is stored', async () => {
    const { logic, steps } = setup();
    await logic.setPreWarning(false);
    expect(steps).toEqual(['update {"hzPreWarningEnabled":false}', 'rescheduleAll']);
  });

  // The three ways to be turned down differ in what the user meets: with services off nothing is
  // asked, a lasting refusal leads to the settings page without a request, and a plain refusal is
  // asked once. No list holds an update, so the flag is never stored.
  it.each([
    ['location services off', { services: false }, [] as string[]],
    ['refused for good: the settings page opens', { permission: 'deniedForever' as const }, ['openAppSettings']],
    ['refused when asked', { permission: 'denied' as const, requestAnswer: 'denied' as const }, ['requestPermission']],
  ])('location sharing stays off with %s', async (_name, o, steps) => {
    const s = setup(o);
    await s.logic.setLocationShare(true);
    expect(s.steps).toEqual(steps);
  });

  it('location sharing goes on once granted, and off without asking', async () => {
    const s = setup({ permission: 'denied', requestAnswer: 'granted' });
    await s.logic.setLocationShare(true);
    await s.logic.setLocationShare(false);
    // The fake still reports the permission as denied when sharing is switched off, yet no second
    // request appears: switching off does not depend on it.
    expect(s.steps).toEqual(['requestPermission', 'update {"locationShare":true}', 'update {"locationShare":false}']);
  });
});

describe('the sounds', () => {
  it('a new alarm sound re-arms the schedule only while protection is on', async () => {
    const on = setup({ protection: true });
    await on.logic.pick('alarm');
    expect(on.steps).toEqual(['pickAlarmSound', 'onSettingsChanged']);
    const off = setup({ protection: false });
    await off.logic.pick('alarm');
    const cancelled = setup({ protection: true, picked: false });
    await cancelled.logic.pick('alarm');
    // With protection off the sound is picked but nothing is re-armed; a cancelled picker re-arms
    // nothing even with protection on.
    expect([off.steps, cancelled.steps]).toEqual([['pickAlarmSound'], ['pickAlarmSound']]);
  });

  // Protection is on for every row, yet only the alarm ends with a re-arm. The hz and tz sounds
  // also clear a preference key of their own, between the settings update and the toast; the two
  // kh sounds have no such step.
  it.each([
    ['alarm', ['update {"customAlarmUri":null,"customAlarmTitle":null}', 'toast Alarm sound reset.', 'onSettingsChanged']],
    ['hz', ['update {"customHzSoundPath":null,"customHzSoundTitle":null}', 'pref hz_sound_path=""', 'toast Reminder sound reset.']],
    ['tz', ['update {"customTzSoundPath":null,"customTzSoundTitle":null}', 'pref tz_sound_path=""', 'toast Special day sound reset.']],
    ['khEnter', ['update {"customKhGirinceSoundPath":null,"customKhGirinceSoundTitle":null}', 'toast Arrival sound reset.']],
    ['khExit', ['update {"customKhCikincaSoundPath":null,"customKhCikincaSoundTitle":null}', 'toast Leaving sound reset.']],
  ] as [SoundSlot, string[]][])('a reset of %s clears the sound and tells the host before the toast', async (slot, steps) => {
    const s = setup({ protection: true });
    await s.logic.reset(slot);
    expect(s.steps).toEqual(steps);
  });

  it('a reset that lands after the screen closed shows no toast and re-arms nothing', async () => {
    const s = setup({ protection: true, shown: () => false });
    await s.logic.reset('alarm');
    // The stored sound is cleared all the same; only what follows the update depends on the screen
    // still being shown.
    expect(s.steps).toEqual(['update {"customAlarmUri":null,"customAlarmTitle":null}']);
  });

  it('the chime reset goes back to the app sound, then says so', async () => {
    const s = setup();
    await s.logic.resetChime();
    expect(s.steps).toEqual(['update {"chimeUseCustomSound":false}', 'toast Sound reset.']);
  });
});

describe('the chime volume', () => {
  // Passed to moveVolume as its error callback; throwing again keeps an unexpected error from
  // passing unnoticed.
  const fail = (e: unknown) => { throw e; };

  it('stores every move, previews only after 250 ms of rest, and at once on release', async () => {
    const { logic, steps, clock } = setup();
    logic.moveVolume(0.2, fail);
    // The second move comes at 249 ms, just before the first preview is due, and starts the wait
    // anew. At 498 ms nothing has played; at 499 ms, 250 after the second move, 0.3 is heard and
    // 0.2 never is.
    await clock.advance(CHIME_PREVIEW_DELAY_MS - 1);
    logic.moveVolume(0.3, fail);
    await clock.advance(CHIME_PREVIEW_DELAY_MS - 1);
    expect(steps.filter((x) => x.startsWith('previewChime'))).toEqual([]);
    await clock.advance(1);
    expect(steps.filter((x) => x.startsWith('previewChime'))).toEqual(['previewChime 0.3 ""']);
    logic.moveVolume(0.9, fail);
    // The release previews 0.9 itself and drops the wait begun by the move, so two more delays
    // bring no second preview. It stores nothing either: 0.9 is written once, by the move.
    await logic.releaseVolume(0.9);
    await clock.advance(CHIME_PREVIEW_DELAY_MS * 2);
    expect(steps).toEqual([
      'update {"chimeVolume":0.2}', 'update {"chimeVolume":0.3}', 'previewChime 0.3 ""', 'update {"chimeVolume":0.9}', 'previewChime 0.9 ""',
    ]);
  });

  it('previews the chosen phone sound only while it is in use', async () => {
    const { logic, steps } = setup();
    await logic.releaseVolume(0.5);
    await logic.pickSystemChime();
    // The fake picker only records its step, so the test writes the flag and the path itself. The
    // next preview then carries the path, and the one after useAppChime no longer does.
    await (logic as unknown as { d: AlertsDeps }).d.settings.update({ chimeUseCustomSound: true, customChimePath: 'content://chime' });
    await logic.releaseVolume(0.5);
    await logic.useAppChime();
    await logic.releaseVolume(0.5);
    expect(steps.filter((x) => x.startsWith('previewChime'))).toEqual(['previewChime 0.5 ""', 'previewChime 0.5 "content://chime"', 'previewChime 0.5 ""']);
  });

  it('no preview plays once the screen is left', async () => {
    const { logic, steps, clock } = setup();
    logic.moveVolume(0.4, fail);
    // Leaving cancels the waiting preview, while the volume was already stored by the move.
    logic.dispose();
    await clock.advance(CHIME_PREVIEW_DELAY_MS * 2);
    expect(steps).toEqual(['update {"chimeVolume":0.4}']);
  });
});

describe('the quiet hours', () => {
  it('are stored only when both ends were picked', async () => {
    const asked: string[] = [];
    // Used up in order: 1320 and 420 complete the first edit, 600 and null break off the second at
    // its end time, and the last null stops the third before an end is asked for.
    const answers = [1320, 420, 600, null, null];
    const picker = async (initial: number, help: string) => { asked.push(`${help} ${initial}`); return answers.shift() ?? null; };
    const { logic, steps } = setup();
    await logic.editQuietRange(picker);
    await logic.editQuietRange(picker);
    await logic.editQuietRange(picker);
    // The later edits open at 1260 and 480 again because the fake setQuietRange records the call
    // without changing its state.
    expect(asked).toEqual(['Silence starts 1260', 'Silence ends 480', 'Silence starts 1260', 'Silence ends 480', 'Silence starts 1260']);
    expect(steps).toEqual(['setQuietRange 1320 420']);
  });
});

// The sentence is taken from the screen's texts, and the single step shows that a voice test
// stores nothing.
it('the voice test speaks the test sentence of the language on screen', async () => {
  const { logic, steps } = setup();
  await logic.testVoice();
  expect(steps).toEqual(['ttsSpeak Hello! Reading out loud is working.']);
});
