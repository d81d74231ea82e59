import type { Clock } from '../clock';
import type { Preferences } from '../preferences';
import { MissingPluginError, type CodecMap, type CodecValue, type EventChannelName, type HostTransport } from './channel';
import type { AnswerFn, HostCall, HostEventChannel, KevuHostHook } from './hostHook';
import { AlarmChain } from './sim/alarmChain';
import { copyArgs } from './sim/args';
import { plainAnswers, type Handler } from './sim/answers';
import { EventBus } from './sim/eventBus';
import { SimGeofences } from './sim/geofences';
import { ReminderAlarms } from './sim/reminderAlarms';
import { SimSteps } from './sim/steps';
import { HostActionNotices } from './sim/hostActions';
import { HostAnnouncer, type Speak } from './sim/notices';
import type { Backend } from './sim/outbox';
import { voiceAnswers } from './sim/voices';
import { browserSpeech } from './sim/speech';
import { nativePrefEntries, type KeyValueStore } from './sim/store';
import { recordedArgs, SimVault } from './sim/vault';
import { maskSecrets } from './sim/wallet';

export { localStorageStore, memoryStore, type KeyValueStore } from './sim/store';
export { PENDING_PREF, PHASE_PREF, type PendingRecord } from './sim/alarmChain';
export type { Speak } from './sim/notices';

export interface SimulatedHostDeps {
  clock: Clock;
  appPrefs: Preferences;
  /** The native preferences; the host also keeps its alarm state here so that it outlives a reload. */
  store: KeyValueStore;
  backend: Backend;
  debug?: (line: string) => void;
  /** Pause between two contacts' missed-check-in messages; none by default. */
  contactGapMs?: number;
  /** How the host speaks its prompts; the browser's speech synthesis where there is one by default. */
  speak?: Speak;
  /** Whether the simulated device has a screen lock; none by default. */
  deviceSecure?: () => boolean;
  /** Takes the device lock's latest pass if it is fresh; the vault opens an entry only then. None by default. */
  authPassed?: () => boolean;
  /** Shows the notice that names work the phone's host would do; only recorded by default. */
  showNotice?: (text: string) => void;
}

const CHANNELS: Record<HostEventChannel, EventChannelName> = {
  phase: 'kevu/phase_events',
  reminder: 'kevu/reminder_events',
  tz: 'kevu/tz_events',
};

const KT_STRINGS = 'kt_strings';

/** The histories `getHistoryLogStamp` answers for. */
const HISTORY_METHODS: readonly string[] = ['getHzLogs', 'getKhLogs'];

type Override = { kind: 'answer'; value: CodecValue | undefined | AnswerFn } | { kind: 'fail'; error: unknown };

/** The stand-in for the native host: answers the method channel, plays the check-in road and records everything. */
export function createSimulatedHost(deps: SimulatedHostDeps): { transport: HostTransport; hook: KevuHostHook } {
  const { clock, appPrefs, store } = deps;
  const debug = (line: string): void => { deps.debug?.(`[sim host] ${line}`); };
  const bus = new EventBus(debug);
  const calls: HostCall[] = [];
  const overrides = new Map<string, Override>();
  const work = new Set<Promise<unknown>>();
  let ktStrings: Record<string, string> | null = null;

  const track = (p: Promise<unknown>, what: string): void => {
    const guarded = p.catch((e: unknown) => { debug(`${what} failed: ${String(e)}`); });
    work.add(guarded);
    void guarded.finally(() => { work.delete(guarded); });
  };

  const settle = async (): Promise<void> => {
    while (work.size > 0) await Promise.allSettled([...work]);
  };

  // It words what it shows and speaks from the last texts the app handed over.
  const announcer = new HostAnnouncer(() => ktStrings, deps.speak ?? browserSpeech(), clock, debug);
  const actions = new HostActionNotices(() => ktStrings, clock, deps.showNotice ?? (() => undefined));

  const chain = new AlarmChain({
    clock,
    appPrefs,
    store,
    bus,
    backend: deps.backend,
    debug,
    track,
    userNameFallback: () => ktStrings?.ktMailUserFallback || 'User',
    textLanguage: () => ktStrings?.ktLangCode?.trim() || null,
    contactGapMs: deps.contactGapMs ?? 0,
    announce: announcer,
  });

  const readKtStrings = async (): Promise<void> => {
    const raw = await appPrefs.getString(KT_STRINGS);
    if (raw === null || raw.trim() === '') { ktStrings = null; return; }
    const parsed: unknown = JSON.parse(raw);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('kt_strings is not a JSON object');
    ktStrings = Object.fromEntries(Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string'));
  };

  const road: Record<string, Handler> = {
    scheduleAllAlarms: (a) => { chain.schedule(a); return null; },
    cancelAllAlarms: (a) => { chain.cancel(a); return null; },
    getNativePhase: () => chain.phase(),
    syncContacts: (a) => { chain.syncContacts(a); return null; },
    // A bad or unreadable map keeps the texts read before, as the device host keeps its last good ones.
    ktStringsInvalidate: async () => {
      try { await readKtStrings(); } catch (e) { debug(`kt_strings not read: ${String(e)}`); }
      return null;
    },
  };
  const alarms = new ReminderAlarms({ clock, store, emit: (name, event) => { bus.emit(name, event); }, debug });
  const geofences = new SimGeofences(store, debug);
  const vault = new SimVault({ clock, authPassed: () => deps.authPassed?.() === true, debug });
  const plain = plainAnswers({ clock, store, deviceSecure: deps.deviceSecure, onClearFile: (name) => { if (name === 'kevu_clipboard') vault.clear(); } });
  const steps = new SimSteps(store);
  // A test's answer for either history counts as a write; one that fails or is worked out per call
  // cannot be stamped, so the stamp is "" and a reader reads the lists each time.
  let historyOverrides = 0;
  const historyStamp: Handler = async (a) => {
    const given = HISTORY_METHODS.map((m) => overrides.get(m));
    if (given.some((o) => o?.kind === 'fail' || (o?.kind === 'answer' && typeof o.value === 'function'))) return '';
    return `${String(await plain.getHistoryLogStamp!(a))}:${historyOverrides}`;
  };
  const overridden = (method: string): void => { if (HISTORY_METHODS.includes(method)) historyOverrides++; };
  const handlers: Record<string, Handler> = {
    ...plain, ...voiceAnswers(), ...geofences.handlers(), ...vault.handlers(), ...alarms.handlers(), ...steps.handlers(), ...road,
    getHistoryLogStamp: historyStamp,
    clearNativePrefs: async (a) => {
      const done = await plain.clearNativePrefs!(a);
      if (a?.name === 'kevu_geofence') geofences.clear();
      if (a?.name === 'kevu_reminders') alarms.clearPassive();
      return done;
    },
  };

  const invoke = async (method: string, args?: CodecMap): Promise<CodecValue | undefined> => {
    // The record never holds what the user keeps in the vault, nor a PIN or backup code.
    const call: HostCall = { method, args: args === undefined ? undefined : maskSecrets(recordedArgs(method, copyArgs(args))), at: clock.now() };
    calls.push(call);
    try {
      const o = overrides.get(method);
      if (o?.kind === 'fail') throw o.error;
      if (o?.kind === 'answer') return typeof o.value === 'function' ? await o.value(args) : o.value;
      const handler = handlers[method];
      if (!handler) throw new MissingPluginError(method);
      const answer = await handler(args);
      if (HostActionNotices.isAction(method)) actions.show(method);
      return answer;
    } catch (e) {
      call.error = e instanceof Error ? e.message : String(e);
      throw e;
    }
  };

  const hook: KevuHostHook = {
    calls: () => calls.map((c) => structuredClone(c)),
    clearCalls: () => { calls.length = 0; },
    emit: (channel, event) => { bus.emit(CHANNELS[channel], event); },
    emitError: (channel, error = new Error('simulated stream error')) => { bus.emitError(CHANNELS[channel], error); },
    listenerCount: (channel) => bus.count(CHANNELS[channel]),
    nativePrefs: () => nativePrefEntries(store),
    setNativePref: (key, value) => { void handlers.setNativePref!({ key, value }); },
    ring: async (timeKey) => { chain.ringNow(timeKey); await settle(); },
    miss: async (timeKey) => { chain.missNow(timeKey); await settle(); },
    stopChain: () => { chain.stopChain(); },
    invoke,
    phase: () => chain.phase(),
    answer: (method, value) => { overrides.set(method, { kind: 'answer', value }); overridden(method); },
    fail: (method, error = new Error(`${method} failed (simulated)`)) => { overrides.set(method, { kind: 'fail', error }); overridden(method); },
    clearOverrides: (method) => {
      if (method === undefined) { overrides.clear(); historyOverrides++; } else { overrides.delete(method); overridden(method); }
    },
    outboxSends: () => chain.sends.map((s) => structuredClone(s)),
    ktStrings: () => (ktStrings ? { ...ktStrings } : null),
    notices: () => announcer.notices.map((n) => ({ ...n })),
    actionNotices: () => actions.shown.map((n) => ({ ...n })),
    spoken: () => announcer.spoken.map((t) => ({ ...t })),
    reminderAlarms: () => alarms.armed(),
    geofences: () => geofences.view(),
    snoozeGeofence: (id, untilMs) => { geofences.snooze(id, untilMs); },
    setSteps: (fixture) => { steps.set(fixture); },
    settle,
  };

  chain.restore();
  track(readKtStrings(), 'kt_strings read');

  return {
    transport: { method: { invoke }, events: (name) => bus.channel(name) },
    hook,
  };
}
