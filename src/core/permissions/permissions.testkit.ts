// Stand-ins shared by the permission manager's tests.
import { FakeClock } from '../../platform/clock';
import { StandInIntents } from '../../platform/intents';
import { StandInPermissions } from '../../platform/permissions';
import type { LogLevel } from '../activityLog';
import { englishDeliveryTexts, englishPermissionTexts } from './englishTexts.testkit';
import type { PermissionDialog, PermissionScreen } from './permissionDialogs';
import { PermissionManager, type PermissionHost } from './permissionManager';

export interface Entry { level: LogLevel; category: string; message: string }

export function recordingLog() {
  const entries: Entry[] = [];
  // The entry is pushed before the function first yields, so it is in the list as soon as the call
  // returns, even if the caller never awaits it. Tests that compare order rely on this.
  const at = (level: LogLevel) => async (category: string, message: string) => { entries.push({ level, category, message }); };
  return { entries, info: at('info'), warning: at('warning'), error: at('error') };
}

/** One scripted answer: a value, a failure, or no answer at all. */
export type Answer = boolean | null | Error | 'hang';

type CheckName = 'checkExactAlarm' | 'checkBatteryOptimization' | 'checkOverlayPermission';

/** A host whose checks answer from queues (the last answer repeats) and which records its calls. */
export function scriptedHost(script: Partial<Record<CheckName, Answer[]>> = {}) {
  // Checks and openings share one list, so tests can tell their order relative to each other.
  const calls: string[] = [];
  // Read at each opening, so a test can set a failure after the kit is built.
  const failOpen: Partial<Record<'openExactAlarmSettings' | 'openBatterySettings', Error>> = {};
  const check = (name: CheckName, fallback: boolean) => async (): Promise<boolean | null> => {
    calls.push(name);
    const queue = script[name] ?? [fallback];
    // With [false, true] the calls give false, true, true and so on. A script needs at least one
    // answer, and its array is used up in place, so give each kit a fresh one.
    const a = queue.length > 1 ? queue.shift()! : queue[0]!;
    if (a instanceof Error) throw a;
    // Never settles. The audit's time limit gets past it, but the chain and the single requests
    // set no limit on their checks and would wait for good.
    if (a === 'hang') return new Promise<never>(() => undefined);
    return a;
  };
  const open = (name: 'openExactAlarmSettings' | 'openBatterySettings') => async () => {
    // Recorded before the failure is thrown, so a failed opening still shows among the calls.
    calls.push(name);
    const e = failOpen[name];
    if (e) throw e;
  };
  const host: PermissionHost = {
    checkExactAlarm: check('checkExactAlarm', true),
    checkBatteryOptimization: check('checkBatteryOptimization', true),
    checkOverlayPermission: check('checkOverlayPermission', true),
    openExactAlarmSettings: open('openExactAlarmSettings'),
    openBatterySettings: open('openBatterySettings'),
  };
  return { host, calls, failOpen };
}

/** A screen whose dialogs answer in turn (false once the answers run out). */
export function scriptedScreen(answers: boolean[] = []) {
  const shown: PermissionDialog[] = [];
  let live = true;
  const screen: PermissionScreen = {
    // Read afresh on each call, so close() takes effect in the middle of a flow. Dialogs are still
    // recorded after it, which exposes one shown too late.
    isShown: () => live,
    dialogs: { show: async (d) => { shown.push(d); return answers.shift() ?? false; } },
  };
  return { screen, shown, close: () => { live = false; } };
}

export function managerKit(script: Partial<Record<CheckName, Answer[]>> = {}) {
  // Built from local date parts, so the local day the audit works out is the same in every time
  // zone.
  const clock = new FakeClock(new Date(2026, 2, 10, 9, 30).getTime());
  const log = recordingLog();
  const h = scriptedHost(script);
  const permissions = new StandInPermissions();
  const intents = new StandInIntents();
  const store = new Map<string, string>();
  const nativePrefs = {
    failGet: null as Error | null,
    failSet: null as Error | null,
    async get(key: string) { if (nativePrefs.failGet) throw nativePrefs.failGet; return store.get(key) ?? ''; },
    // A failing write throws before the store is touched, so the old value stays.
    async set(key: string, value: string) { if (nativePrefs.failSet) throw nativePrefs.failSet; store.set(key, value); },
  };
  const debug: string[] = [];
  const manager = new PermissionManager({
    host: h.host,
    nativePrefs,
    permissions,
    intents,
    texts: { load: async () => ({ ...englishPermissionTexts, ...englishDeliveryTexts }) },
    log,
    clock,
    packageName: 'com.kevu.app',
    debug: (line) => { debug.push(line); },
  });
  // The entries are the log's own array, not a copy, so they keep growing while the manager runs.
  return { manager, clock, log, entries: log.entries, ...h, permissions, intents, store, nativePrefs, debug };
}

/** Runs `work` to its end, moving the fake clock on while it waits. */
export async function settle<T>(clock: FakeClock, work: Promise<T>, stepMs = 100, maxMs = 20_000): Promise<T> {
  let done = false;
  // Set on failure as well as success, so rejected work ends the loop and its error still reaches
  // the caller through p.
  const p = work.finally(() => { done = true; });
  // With the defaults an 800 ms wait takes eight steps, and the loop gives up after 200. Work
  // still pending then is returned as it is, so the caller goes on waiting for it.
  for (let t = 0; !done && t < maxMs; t += stepMs) await clock.advance(stepMs);
  return p;
}
