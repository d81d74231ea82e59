import { describe, expect, it } from 'vitest';
import { englishPermissionTexts as t } from './englishTexts.testkit';
import type { PermissionDialogKind } from './permissionDialogs';
import { BATTERY_REQUEST_ACTION, PermissionManager } from './permissionManager';
import { managerKit, scriptedScreen, settle, type Answer, type Entry } from './permissions.testkit';
import type { PermissionStatus } from '../../platform/permissions';

/**
 * Entries are compared whole, so a wrong level or category fails a test even when the message
 * agrees.
 */
const info = (message: string): Entry => ({ level: 'info', category: 'permission', message });
const warning = (message: string): Entry => ({ level: 'warning', category: 'permission', message });
const error = (message: string): Entry => ({ level: 'error', category: 'permission', message });

interface ChainCase {
  name: string;
  /**
   * An Error makes reading the state fail; it is not a state of its own.
   */
  status?: PermissionStatus | Error;
  /**
   * Matters only when the state is neither granted nor permanently denied, since the manager asks
   * in no other case.
   */
  request?: PermissionStatus;
  /**
   * Answers for check 1 and check 2; the last one repeats, so a single false means missing both
   * times.
   */
  alarm?: Answer[];
  battery?: Answer[];
  /** What the user taps in each dialog, in turn. */
  taps?: boolean[];
  /**
   * Battery answers never turn this false; only a missing notification or exact alarm does.
   */
  result: boolean;
  dialogs: PermissionDialogKind[];
  /**
   * The complete log in call order. It includes entries the manager does not wait for, because the
   * recording log stores them at the moment of the call.
   */
  entries: Entry[];
  /** Host checks in call order. */
  checks: string[];
}

/**
 * A check that answers null or throws counts as granted for the exact alarm but as not exempt for
 * the battery, so there it still brings up the recommendation. Example: alarm [false] without taps
 * gives false at check 1, the dialog answers false, check 2 repeats false, and the chain ends
 * before the battery is looked at.
 */
const cases: ChainCase[] = [
  {
    name: 'everything granted and exempt',
    result: true, dialogs: [], entries: [info(t.logChainStarted), info(t.logChainDone)],
    checks: ['checkExactAlarm', 'checkBatteryOptimization'],
  },
  {
    name: 'notification asked and granted',
    status: 'denied', request: 'granted',
    result: true, dialogs: [],
    entries: [info(t.logChainStarted), info(t.logNotifDialogOpening), info(t.logNotifGranted), info(t.logChainDone)],
    checks: ['checkExactAlarm', 'checkBatteryOptimization'],
  },
  {
    name: 'notification asked and refused',
    status: 'denied', request: 'denied',
    result: false, dialogs: ['openSettings'],
    entries: [info(t.logChainStarted), info(t.logNotifDialogOpening), warning(t.logNotifDeniedRedirect), error(t.permChainNoNotif)],
    checks: [],
  },
  {
    name: 'notification permanently denied',
    status: 'permanentlyDenied',
    result: false, dialogs: ['openSettings'],
    entries: [info(t.logChainStarted), error(t.logNotifPermanentlyDenied), error(t.permChainNoNotif)],
    checks: [],
  },
  {
    name: 'notification state unreadable (assumed granted)',
    status: new Error('no facility'),
    result: true, dialogs: [], entries: [info(t.logChainStarted), info(t.logChainDone)],
    checks: ['checkExactAlarm', 'checkBatteryOptimization'],
  },
  {
    name: 'exact alarm missing before and after its dialog',
    alarm: [false],
    result: false, dialogs: ['exactAlarm'],
    entries: [info(t.logChainStarted), warning(t.logAlarmNoPermission), error(t.logAlarmNotGranted), error(t.logChainAlarmMissing)],
    checks: ['checkExactAlarm', 'checkExactAlarm'],
  },
  {
    name: 'exact alarm granted after its dialog',
    alarm: [false, true],
    result: true, dialogs: ['exactAlarm'],
    entries: [info(t.logChainStarted), warning(t.logAlarmNoPermission), info(t.logAlarmGranted), info(t.logChainDone)],
    checks: ['checkExactAlarm', 'checkExactAlarm', 'checkBatteryOptimization'],
  },
  {
    name: 'exact alarm answering none (assumed granted)',
    alarm: [null],
    result: true, dialogs: [], entries: [info(t.logChainStarted), info(t.logChainDone)],
    checks: ['checkExactAlarm', 'checkBatteryOptimization'],
  },
  {
    name: 'exact alarm check failing (assumed granted)',
    alarm: [new Error('boom')],
    result: true, dialogs: [],
    entries: [info(t.logChainStarted), error('Exact alarm: check 1 threw an error, taken as granted: boom'), info(t.logChainDone)],
    checks: ['checkExactAlarm', 'checkBatteryOptimization'],
  },
  {
    name: 'exact alarm missing, then its second check failing (assumed granted)',
    alarm: [false, new Error('gone')],
    result: true, dialogs: ['exactAlarm'],
    entries: [
      info(t.logChainStarted), warning(t.logAlarmNoPermission),
      error('Exact alarm: check 2 threw an error, taken as granted: gone'), info(t.logAlarmGranted), info(t.logChainDone),
    ],
    checks: ['checkExactAlarm', 'checkExactAlarm', 'checkBatteryOptimization'],
  },
  {
    name: 'battery optimised, recommendation declined',
    battery: [false], taps: [false],
    result: true, dialogs: ['batteryRecommendation'], entries: [info(t.logChainStarted), info(t.logChainDone)],
    checks: ['checkExactAlarm', 'checkBatteryOptimization'],
  },
  {
    name: 'battery check answering none',
    battery: [null],
    result: true, dialogs: ['batteryRecommendation'], entries: [info(t.logChainStarted), info(t.logChainDone)],
    checks: ['checkExactAlarm', 'checkBatteryOptimization'],
  },
  {
    name: 'battery check failing',
    battery: [new Error('dead')],
    result: true, dialogs: ['batteryRecommendation'],
    entries: [info(t.logChainStarted), warning('Protection: the battery optimisation check threw an error: dead'), info(t.logChainDone)],
    checks: ['checkExactAlarm', 'checkBatteryOptimization'],
  },
];

describe('runProtectionChain', () => {
  it.each(cases)('$name', async (c) => {
    // A case without alarm or battery passes undefined here, which the host replaces with a true
    // answer.
    const k = managerKit({ checkExactAlarm: c.alarm, checkBatteryOptimization: c.battery });
    if (c.status instanceof Error) k.permissions.failStatus = c.status;
    else if (c.status) k.permissions.status = c.status;
    if (c.request) k.permissions.requestAnswer = c.request;
    const s = scriptedScreen(c.taps);
    // No case in the table accepts the battery recommendation, so none reaches the 800 ms wait;
    // settle lets such a case be added without changing this line.
    expect(await settle(k.clock, k.manager.runProtectionChain(s.screen))).toBe(c.result);
    expect(s.shown.map((d) => d.kind)).toEqual(c.dialogs);
    expect(k.entries).toEqual(c.entries);
    // Openings of settings screens are recorded in the same list, so this also proves that a
    // declined alarm dialog opens nothing.
    expect(k.calls).toEqual(c.checks);
  });

  it('asks for the notification only when it may still be asked', async () => {
    const k = managerKit();
    k.permissions.status = 'permanentlyDenied';
    await k.manager.runProtectionChain(scriptedScreen().screen);
    expect(k.permissions.requests).toBe(0);
  });

  it('stops without a dialog once the asking screen is gone', async () => {
    // A false answer would bring up a dialog if the chain went on, which makes the empty list of
    // dialogs below meaningful.
    const k = managerKit({ checkExactAlarm: [false] });
    const s = scriptedScreen();
    k.permissions.status = 'denied';
    k.permissions.requestAnswer = 'granted';
    // The screen closes while the system is asking, yet the answer is granted. The notification
    // step therefore succeeds, and only the manager's second look at isShown can stop the chain
    // before the exact-alarm check.
    k.permissions.requestNotification = async () => { s.close(); return 'granted'; };
    expect(await k.manager.runProtectionChain(s.screen)).toBe(false);
    expect(k.calls).toEqual([]);
    expect(s.shown).toEqual([]);
  });

  it('shows the exact-alarm dialog only while the screen is shown, and still checks again', async () => {
    const k = managerKit({ checkExactAlarm: [false] });
    const s = scriptedScreen();
    s.close();
    // The single request is called directly, because the chain would return at its first isShown
    // test and never get to the exact alarm.
    expect(await k.manager.requestExactAlarm(s.screen)).toBe(false);
    expect(s.shown).toEqual([]);
    // The second check does not depend on the dialog: the permission is read again even when
    // nothing could be shown.
    expect(k.calls).toEqual(['checkExactAlarm', 'checkExactAlarm']);
  });
});

describe('the dialogs', () => {
  it('explain the missing notification with the app title, and lead to the app settings', async () => {
    const k = managerKit();
    k.permissions.status = 'permanentlyDenied';
    const s = scriptedScreen([true]);
    await k.manager.requestNotification(s.screen);
    // The texts are written out here instead of taken from the catalogue, so that the app title is
    // seen to be filled into the body.
    expect(s.shown).toEqual([{
      kind: 'openSettings', title: 'Notification Permission Needed',
      body: 'Notifications are off. Turn them on from Settings > Apps > Lumora > Notifications.',
      plainLabel: 'Cancel', filledLabel: 'Open Settings', dismissible: false,
    }]);
    // The tap is logged before the settings open, and the request then answers false without
    // reading the state again, so nothing follows this entry.
    expect(k.entries.at(-1)).toEqual(info(t.logOpenSettingsTapped));
    expect(k.permissions.settingsOpened).toBe(1);
  });

  it('open the exact-alarm settings on the filled button, then check again', async () => {
    const k = managerKit({ checkExactAlarm: [false, true] });
    const s = scriptedScreen([true]);
    expect(await k.manager.requestExactAlarm(s.screen)).toBe(true);
    expect(s.shown[0]).toMatchObject({ kind: 'exactAlarm', title: t.permDlgAlarmTitle, body: t.permDlgAlarmBody, dismissible: false });
    // The manager does not wait for the settings screen, but the call is recorded as soon as it is
    // made, before the second check starts. Awaiting the opening would give the same order.
    expect(k.calls).toEqual(['checkExactAlarm', 'openExactAlarmSettings', 'checkExactAlarm']);
    expect(k.entries).toContainEqual(info(t.logOpenAlarmSettingsTapped));
  });

  it('log a failed opening of the exact-alarm settings', async () => {
    const k = managerKit({ checkExactAlarm: [false] });
    k.failOpen.openExactAlarmSettings = new Error('no screen');
    await k.manager.requestExactAlarm(scriptedScreen([true]).screen);
    // The request can end before the failed opening is logged, since that runs detached; this
    // gives its handler a turn.
    await k.clock.advance(0);
    expect(k.entries).toContainEqual(error(t.logExactAlarmSettingsOpenFailed('no screen')));
  });

  it('leave the app settings closed on cancel', async () => {
    const k = managerKit();
    k.permissions.status = 'permanentlyDenied';
    await k.manager.requestNotification(scriptedScreen([false]).screen);
    expect(k.permissions.settingsOpened).toBe(0);
  });

  it('ask for the battery exemption when the recommendation is accepted', async () => {
    // Three reads in turn: the chain's own check, the check that opens the battery request, and
    // the one after the wait. Only the last finds the app exempt.
    const k = managerKit({ checkBatteryOptimization: [false, false, true] });
    const s = scriptedScreen([true]);
    // Awaiting the chain alone would never end here, because the 800 ms wait runs on the fake
    // clock.
    expect(await settle(k.clock, k.manager.runProtectionChain(s.screen))).toBe(true);
    expect(s.shown[0]).toEqual({
      kind: 'batteryRecommendation', title: t.permBatteryTitle, body: t.permDlgBatteryLong,
      plainLabel: 'Later', filledLabel: 'Allow', dismissible: true,
    });
    expect(k.intents.launched).toEqual([{ action: BATTERY_REQUEST_ACTION, data: 'package:com.kevu.app' }]);
    expect(k.entries.map((e) => e.message)).toEqual([t.logChainStarted, t.logBatteryPopupOpening, t.logBatteryGranted, t.logChainDone]);
  });
});

describe('requestBattery', () => {
  it('answers true at once when the app is already exempt', async () => {
    const k = managerKit({ checkBatteryOptimization: [true] });
    expect(await k.manager.requestBattery()).toBe(true);
    expect(k.intents.launched).toEqual([]);
    // An exempt app returns before the first log line and before the wait, so no clock movement is
    // needed either.
    expect(k.entries).toEqual([]);
  });

  it('checks again 800 ms after the request', async () => {
    const k = managerKit({ checkBatteryOptimization: [false, true] });
    let answer: boolean | undefined;
    // Left unawaited so that the test can move the clock while the request is waiting.
    void k.manager.requestBattery().then((v) => { answer = v; });
    // One millisecond short of the wait: the first check has run and the second must not have.
    await k.clock.advance(799);
    expect(k.calls).toEqual(['checkBatteryOptimization']);
    await k.clock.advance(1);
    expect(answer).toBe(true);
    expect(k.calls).toEqual(['checkBatteryOptimization', 'checkBatteryOptimization']);
  });

  it('falls back to the battery settings when the request cannot be launched', async () => {
    const k = managerKit({ checkBatteryOptimization: [false] });
    k.intents.failWith = new Error('no activity');
    k.failOpen.openBatterySettings = new Error('none either');
    expect(await settle(k.clock, k.manager.requestBattery())).toBe(false);
    expect(k.calls).toContain('openBatterySettings');
    // Neither the failed launch nor the failed settings screen cuts the flow short: it still
    // waits, checks again and logs the refusal last.
    expect(k.entries).toEqual([
      info(t.logBatteryPopupOpening),
      warning(t.logBatteryIntentThrew('no activity')),
      warning(t.logBatteryIntentFailed),
      error(t.logBatterySettingsOpenFailed('none either')),
      warning(t.permBatteryDenied),
    ]);
  });

  it('keeps "not exempt" when the checks fail', async () => {
    // Exempt starts as false and a throwing check leaves it so; the first failure does not keep
    // the request from being launched.
    const k = managerKit({ checkBatteryOptimization: [new Error('first'), new Error('second')] });
    expect(await settle(k.clock, k.manager.requestBattery())).toBe(false);
    expect(k.entries).toEqual([
      warning(t.logBatteryCheckThrew('first')),
      info(t.logBatteryPopupOpening),
      warning('Battery: the result check threw an error: second'),
      warning(t.permBatteryDenied),
    ]);
  });
});

it('answers no, without failing, when the texts cannot be loaded', async () => {
  const k = managerKit();
  // Built by hand because the kit's texts always load; everything else is borrowed from the kit.
  const broken = new PermissionManager({
    host: k.host, nativePrefs: k.nativePrefs, permissions: k.permissions, intents: k.intents,
    texts: { load: () => Promise.reject(new Error('no catalogue')) },
    log: k.log, clock: k.clock, packageName: 'com.kevu.app', debug: () => undefined,
  });
  const s = scriptedScreen();
  await expect(broken.runProtectionChain(s.screen)).resolves.toBe(false);
  await expect(broken.requestExactAlarm(s.screen)).resolves.toBe(false);
  // The audit loads the texts a second time to log its own failure. That load is rejected too, and
  // must end in the debug output instead of reaching the caller.
  await expect(broken.auditPermissions()).resolves.toBeUndefined();
});
