import { describe, expect, it } from 'vitest';
import { ValueHolder } from '../../valueHolder';
import { HOST_CALL_LIMIT_MS } from '../../../core/callLimit';
import { FakeClock } from '../../../platform/clock';
import { StandInIntents } from '../../../platform/intents';
import { StandInLifecycle } from '../../../platform/lifecycle';
import { StandInLocalAuth, type AuthOutcome } from '../../../platform/localAuth';
import { ADD_SHEET_DELAY_MS, SettingsScreenLogic, type SettingsOpeningValues } from './settingsScreenLogic';

interface Rig {
  secure?: boolean;
  outcome?: AuthOutcome;
  opening?: Partial<SettingsOpeningValues>;
  /** Host methods that fail. */
  failing?: string[];
  /** Host methods whose next call is held until the test answers it through `held`. */
  holding?: string[];
}

/**
 * By default the phone has a lock, the prompt succeeds, notifications and exact alarms are not
 * granted and the battery exemption is. `opening` is spread over a plain profile-tab start, so a
 * test names just the values it changes.
 */
function rig(o: Rig = {}) {
  const clock = new FakeClock();
  const lifecycle = new StandInLifecycle();
  const intents = new StandInIntents();
  const localAuth = new StandInLocalAuth();
  localAuth.answer = o.outcome ?? 'credential';
  localAuth.credentialSet = true;
  const events: string[] = [];
  const failing = new Set(o.failing ?? []);
  const holding = new Set(o.holding ?? []);
  // Resolvers of the held calls in the order they were made, so `held[0]` belongs to the oldest.
  const held: ((answer: unknown) => void)[] = [];
  // The name is recorded before the call fails or is held, so `events` shows attempts, not
  // successes. `failing` is looked up at each call, which lets a test repair a method halfway by
  // deleting its name.
  const host = (name: string, answer: unknown) => async () => {
    events.push(name);
    if (failing.has(name)) throw new Error(`${name} gone`);
    // `delete` is true just the first time, so one call is held and the next of the same name
    // answers at once. That is what lets a newer check overtake an older one.
    if (holding.delete(name)) return new Promise<never>((r) => { held.push(r as (a: unknown) => void); });
    return answer as never;
  };
  // One object serves the gate, the permission check and the cards' actions, so `failing` and
  // `holding` reach all three by method name.
  const oem = {
    isDeviceSecure: host('isDeviceSecure', o.secure ?? true),
    getOemManufacturer: host('getOemManufacturer', { manufacturer: 'Xiaomi', brand: 'xiaomi' }),
    checkNotificationPermission: host('checkNotificationPermission', false),
    checkBatteryOptimization: host('checkBatteryOptimization', true),
    checkExactAlarm: host('checkExactAlarm', false),
    openNotificationSettings: host('openNotificationSettings', undefined),
    openExactAlarmSettings: host('openExactAlarmSettings', undefined),
    openBatterySettings: host('openBatterySettings', undefined),
  };
  // The logic asks `isShown` anew at each decision, so flipping this through `hide` closes the
  // screen in the middle of a wait.
  let shown = true;
  const toasts: string[] = [];
  const texts = { ssAuthReason: 'Verify', ssSettingsOpenFailed: 'Could not open', engineLockCheckFailed: 'The screen lock could not be checked' };
  const screen = {
    isShown: () => shown,
    texts: () => texts as never,
    toasts: { warning: (m: string) => toasts.push(m), info: () => undefined, success: () => undefined, error: () => undefined, floating: () => undefined },
  };
  const logic = new SettingsScreenLogic(
    {
      gate: { verified: new ValueHolder(false), oem, localAuth, clock, debug: (l) => events.push(l) },
      settings: { reload: async () => { events.push('reload'); if (failing.has('reload')) throw new Error('reload gone'); } },
      contacts: { load: async () => { events.push('contacts'); } },
      permissionCheck: { oem, permissions: { locationAlwaysStatus: async () => { events.push('location'); return 'granted'; } }, debug: (l) => events.push(l) },
      oem,
      intents,
      applicationId: 'com.kevu.app',
      lifecycle,
      clock,
      debug: (l) => events.push(l),
      // Errors of work nobody awaits end here as text, for example 'failure Error: reload gone'.
      onFailure: (e) => events.push(`failure ${String(e)}`),
    },
    screen,
    {
      close: () => events.push('close'),
      lockNotChecked: () => events.push('lock not checked'),
      openReminderSheet: (n) => events.push(`reminder sheet ${String(n)}`),
      openSpecialDaySheet: (n) => events.push(`special-day sheet ${String(n)}`),
      openLocationReminder: (n) => events.push(`location reminder ${String(n)}`),
    },
    { tab: 'profile', prefillNote: null, openTz: false, openAddSheet: false, ...o.opening },
  );
  return { logic, clock, lifecycle, intents, localAuth, events, toasts, failing, held, hide: () => { shown = false; } };
}

/**
 * Each permission check asks this question once, so its count stands for the number of checks
 * started.
 */
const checks = (events: string[]) => events.filter((e) => e === 'checkNotificationPermission').length;

describe('the settings screen entry', () => {
  it('lets a verified user in, then reloads, reads the permissions and keeps them', async () => {
    const r = rig();
    r.logic.start();
    await r.clock.advance(0);
    expect(r.localAuth.prompts).toEqual(['Verify']);
    // Just the first three are compared: the gate's question, then the two loads in the order
    // `enter` starts them. The permission check adds its own calls after these.
    expect(r.events.slice(0, 3)).toEqual(['isDeviceSecure', 'reload', 'contacts']);
    // The three booleans are the rig's answers unchanged, while the location status 'granted'
    // becomes true.
    expect(r.logic.state.value).toEqual({
      admitted: true,
      permissions: { oem: 'xiaomi', notifications: false, battery: true, exactAlarm: false, locationAlways: true },
      readFailed: false,
    });
  });

  it('a settings read that fails is kept for the screen and reported; trying again clears it', async () => {
    const r = rig({ failing: ['reload'] });
    r.logic.start();
    await r.clock.advance(0);
    expect(r.logic.state.value.readFailed).toBe(true);
    expect(r.events).toContain('failure Error: reload gone');
    // A count of all events so far; a larger one later shows that the second read really reached
    // `reload`.
    const failures = r.events.length;
    // Called directly, the failure rejects to the caller; the read begun by `start` is detached
    // and ends in `onFailure` instead.
    await expect(r.logic.readSettings()).rejects.toThrow('reload gone');
    expect(r.logic.state.value.readFailed).toBe(true);
    expect(r.events.length).toBeGreaterThan(failures);
    r.failing.delete('reload');
    await r.logic.readSettings();
    expect(r.logic.state.value.readFailed).toBe(false);
  });

  it('settings that arrive by another read clear a failure that stood', async () => {
    const r = rig({ failing: ['reload'] });
    r.logic.start();
    await r.clock.advance(0);
    expect(r.logic.state.value.readFailed).toBe(true);
    // `reload` is still set to fail here, so the flag can be cleared by this call alone and not by
    // a read that succeeded.
    r.logic.settingsArrived();
    expect(r.logic.state.value.readFailed).toBe(false);
  });

  it.each<[AuthOutcome, string[]]>([
    ['cancel', ['isDeviceSecure', 'close']],
    ['noCredential', ['isDeviceSecure', 'close']],
    // A prompt that could not be shown is said, after the screen has gone.
    ['error', ['isDeviceSecure', 'close', 'lock not checked']],
  ])('a prompt that ends in %s closes the screen and loads nothing', async (outcome, events) => {
    const r = rig({ outcome });
    r.logic.start();
    await r.clock.advance(1000);
    // The gate's debug lines are left out; the rest must match exactly, which also proves that
    // neither a load nor a permission check began.
    expect(r.events.filter((e) => !e.startsWith('_authenticateDevice'))).toEqual(events);
    expect(r.logic.state.value.admitted).toBe(false);
  });

  it.each(['fails', 'never answers'])('a lock check that %s still prompts; a failed prompt then says so until closed, and the next tap asks again', async (how) => {
    const r = rig({ failing: how === 'fails' ? ['isDeviceSecure'] : [], outcome: 'error' });
    if (how === 'never answers') {
      // The cast reaches the private dependencies to swap the method. It has to happen before
      // `start`, which begins the lock check.
      const oem = (r.logic as unknown as { d: { gate: { oem: { isDeviceSecure: () => Promise<boolean> } } } }).d.gate.oem;
      oem.isDeviceSecure = () => new Promise(() => undefined);
    }
    r.logic.start();
    // By 4000 ms of fake time the gate must have stopped waiting for the silent lock check and
    // shown the prompt.
    await r.clock.advance(4000);
    expect(r.localAuth.prompts).toEqual(['Verify']);
    expect(r.events.filter((e) => e === 'close' || e === 'lock not checked')).toEqual(['close', 'lock not checked']);
    expect(r.events).not.toContain('reload');
    expect(r.logic.state.value.admitted).toBe(false);
    // A refused prompt on a phone sure of its lock says nothing.
    const refused = rig({ outcome: 'cancel' });
    refused.logic.start();
    await refused.clock.advance(1000);
    expect(refused.events).toContain('close');
    expect(refused.events).not.toContain('lock not checked');
  });

  it('a refused prompt after the screen was closed leaves the stack alone', async () => {
    const r = rig({ outcome: 'cancel' });
    r.logic.start();
    // The refusal now reaches a screen that has already gone, and `enter` returns before it would
    // call `close`.
    r.hide();
    await r.clock.advance(0);
    expect(r.events).not.toContain('close');
  });

  it('a host that fails every check leaves the assumed values: both required granted, battery not exempt', async () => {
    const r = rig({ failing: ['getOemManufacturer', 'checkNotificationPermission', 'checkBatteryOptimization', 'checkExactAlarm'] });
    r.logic.start();
    await r.clock.advance(0);
    // For notifications, battery and exact alarms these are the opposites of the rig's answers, so
    // they cannot have come from the host. The location step does not fail here and keeps its
    // granted answer.
    expect(r.logic.state.value.permissions).toEqual({ oem: 'standard', notifications: true, battery: false, exactAlarm: true, locationAlways: true });
    expect(r.events).toContain('_checkPermissions bildirim kontrolü hata: checkNotificationPermission gone');
  });

  it('reads the permissions again on every return to the foreground, and not after it closed', async () => {
    const r = rig();
    r.logic.start();
    await r.clock.advance(0);
    r.lifecycle.set('paused');
    r.lifecycle.set('resumed');
    await r.clock.advance(0);
    // One check from `start` and one from 'resumed'; 'paused' adds none.
    expect(checks(r.events)).toBe(2);
    r.logic.dispose();
    r.lifecycle.set('resumed');
    await r.clock.advance(0);
    expect(checks(r.events)).toBe(2);
  });
});

describe('a permission check on a host that answers late', () => {
  it('a step with no answer ends at the host\'s limit with its assumed value, and the add sheet still opens', async () => {
    const r = rig({ holding: ['checkNotificationPermission'], opening: { tab: 'time', openAddSheet: true } });
    r.logic.start();
    // One millisecond short of the limit one step is still open, and the state stays null because
    // the values are stored together once the whole check has ended.
    await r.clock.advance(HOST_CALL_LIMIT_MS - 1);
    expect(r.logic.state.value.permissions).toBeNull();
    await r.clock.advance(1);
    // Just the held step takes its assumed value, true; battery and exact alarms still show what
    // the host answered.
    expect(r.logic.state.value.permissions).toEqual({ oem: 'xiaomi', notifications: true, battery: true, exactAlarm: false, locationAlways: true });
    // The sheet's wait begins when the check ends, so it opens at the host's limit plus this
    // delay, not at the delay alone.
    await r.clock.advance(ADD_SHEET_DELAY_MS);
    expect(r.events).toContain('reminder sheet null');
  });

  it('the answer of an older check never stands over a newer one', async () => {
    const r = rig({ holding: ['checkNotificationPermission'] });
    r.logic.start();
    await r.clock.advance(0);
    r.lifecycle.set('paused');
    r.lifecycle.set('resumed');
    await r.clock.advance(0);
    expect(r.logic.state.value.permissions?.notifications).toBe(false);
    // The first check gets true, the opposite of what is stored. Its number is 1 while the counter
    // stands at 2, so its result is dropped.
    r.held[0]!(true);
    await r.clock.advance(0);
    expect(r.logic.state.value.permissions?.notifications).toBe(false);
  });
});

describe('the add sheet an opener asks for', () => {
  it.each<[Partial<SettingsOpeningValues>, string | null]>([
    [{ tab: 'time', openAddSheet: true }, 'reminder sheet null'],
    [{ tab: 'time', openAddSheet: true, openTz: true }, 'special-day sheet null'],
    [{ tab: 'time', prefillNote: 'Call mum' }, 'reminder sheet Call mum'],
    [{ tab: 'time', prefillNote: 'Birthday', openTz: true }, 'special-day sheet Birthday'],
    [{ tab: 'location', prefillNote: 'Buy bread' }, 'location reminder Buy bread'],
    [{ tab: 'alerts', openAddSheet: true }, null],
    [{ tab: 'system', openAddSheet: true, prefillNote: 'x' }, null],
    [{ tab: 'time', prefillNote: '' }, null],
    [{ tab: 'time' }, null],
  ])('%o opens %s 400 ms after the permission check', async (opening, sheet) => {
    const r = rig({ opening });
    r.logic.start();
    // The check uses up no fake time here, so the wait counts from zero: nothing at 399 ms, the
    // sheet at 400.
    await r.clock.advance(ADD_SHEET_DELAY_MS - 1);
    // The spaces in the pattern pick out the view's entries: 'reminder sheet null' matches on '
    // sheet ' and 'location reminder Buy bread' on ' reminder '.
    const sheets = () => r.events.filter((e) => / sheet | reminder /.test(e));
    expect(sheets()).toEqual([]);
    await r.clock.advance(1);
    expect(sheets()).toEqual(sheet ? [sheet] : []);
  });

  it('a screen closed during the wait opens nothing', async () => {
    const r = rig({ opening: { tab: 'time', openAddSheet: true } });
    r.logic.start();
    // At 100 ms the check is over and the 400 ms wait is running, so the screen closes inside it.
    await r.clock.advance(100);
    r.hide();
    await r.clock.advance(ADD_SHEET_DELAY_MS);
    expect(r.events.some((e) => e.includes('sheet'))).toBe(false);
  });
});

describe('the permission cards\' actions', () => {
  it.each<[string, 'notificationAction' | 'exactAlarmAction', string]>([
    ['notifications', 'notificationAction', 'openNotificationSettings'],
    ['exact alarms', 'exactAlarmAction', 'openExactAlarmSettings'],
  ])('%s: a page that cannot open warns once; the state is read again 500 ms later either way', async (_n, action, method) => {
    for (const fails of [false, true]) {
      const r = rig({ failing: fails ? [method] : [] });
      r.logic.start();
      await r.clock.advance(0);
      // Not awaited yet: the action sleeps on the fake clock, so awaiting it before the clock
      // moves would hang the test.
      const done = r.logic[action]();
      await r.clock.advance(499);
      expect(checks(r.events)).toBe(1);
      await r.clock.advance(1);
      await done;
      expect(checks(r.events)).toBe(2);
      expect(r.toasts).toEqual(fails ? ['Could not open'] : []);
      expect(r.events).toContain(method);
    }
  });

  it.each<[string, boolean, string[], string[]]>([
    ['the system request opens', false, [], []],
    ['the request fails, the settings page opens', true, [], []],
    ['both fail', true, ['openBatterySettings'], ['Could not open']],
  ])('battery: %s', async (_n, intentFails, failing, toasts) => {
    const r = rig({ failing });
    if (intentFails) r.intents.failWith = new Error('no activity');
    r.logic.start();
    await r.clock.advance(0);
    const done = r.logic.batteryAction();
    await r.clock.advance(500);
    await done;
    expect(r.toasts).toEqual(toasts);
    expect(r.intents.launched).toEqual(intentFails ? [] : [{ action: 'android.settings.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS', data: 'package:com.kevu.app' }]);
    expect(r.events.includes('openBatterySettings')).toBe(intentFails);
    // The recheck follows all three outcomes, even the one in which no page opened.
    expect(checks(r.events)).toBe(2);
  });
});
