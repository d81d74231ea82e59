/**
 * Empties everything the app keeps on the phone, one step after another. Each step is a row of
 * one list: a new store is wiped by adding its row. A failing or stuck step is noted on the debug
 * console and the next one runs; the wipe itself never fails.
 */
import { PLACES_FILE } from '../../core/favoriteLocationRepository';
import type { Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { Files } from '../../platform/files';
import type { Oem } from '../../platform/host/oem';
import { HOST_PREF_FILES } from '../../platform/host/nativePrefs';
import type { Preferences } from '../../platform/preferences';
import type { SecureStorage } from '../../platform/secureStorage';

export interface WipeStep {
  /** The debug line's opening when the step fails; the error follows. */
  readonly failure: string;
  run(): Promise<unknown>;
}

export interface LocalWipeDeps {
  /** Protection off first, so no running controller arms or stores again what is being deleted. */
  stopProtection(): Promise<void>;
  stopService(): Promise<unknown>;
  oem: Pick<Oem, 'cancelAllAlarms' | 'clearAllReminders' | 'clearNativePrefs'>;
  secureStorage: Pick<SecureStorage, 'clear'>;
  prefs: Pick<Preferences, 'keys' | 'remove'>;
  database: { clearAllCollections(): Promise<void> };
  activityLog: { clear(): Promise<void> };
  files: Pick<Files, 'delete'>;
  clock: Clock;
  debug(line: string): void;
}

/** A step that neither finishes nor fails within this is skipped, so the wipe cannot hang. */
export const WIPE_STEP_LIMIT_MS = 10_000;

/** Every store the app keeps, in the order they are emptied. */
export function wipeSteps(d: LocalWipeDeps): readonly WipeStep[] {
  return [
    { failure: 'wipe: koruma durdurulamadı — ', run: () => d.stopProtection() },
    { failure: 'wipe: servis durdurulamadı — ', run: () => d.stopService() },
    { failure: 'wipe: alarm iptali atlandı — ', run: () => d.oem.cancelAllAlarms({ timeKey: '' }) },
    { failure: 'wipe: hatırlatıcı temizleme atlandı — ', run: () => d.oem.clearAllReminders() },
    ...HOST_PREF_FILES.map((name) => ({ failure: `wipe: ${name} temizlenemedi — `, run: () => d.oem.clearNativePrefs({ name }) })),
    { failure: 'wipe: güvenli depo temizlenemedi — ', run: () => d.secureStorage.clear() },
    { failure: 'wipe: prefs temizlenemedi — ', run: () => removeAllPrefs(d.prefs) },
    { failure: 'wipe: veritabanı temizlenemedi — ', run: () => d.database.clearAllCollections() },
    { failure: 'wipe: aktivite logu temizlenemedi — ', run: () => d.activityLog.clear() },
    { failure: 'wipe: konum dosyası silinemedi — ', run: () => d.files.delete(PLACES_FILE) },
  ];
}

/** Every entry is tried; the first failure is reported once all were tried. */
async function removeAllPrefs(prefs: Pick<Preferences, 'keys' | 'remove'>): Promise<void> {
  const results = await Promise.allSettled((await prefs.keys()).map((k) => prefs.remove(k)));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

function withinLimit(clock: Clock, work: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new Error(`no answer within ${WIPE_STEP_LIMIT_MS} ms`)), WIPE_STEP_LIMIT_MS);
    const done = (settle: () => void) => { clock.clearTimeout(timer); settle(); };
    let started: Promise<unknown>;
    try { started = work(); } catch (e) { started = Promise.reject(e); }
    started.then((v) => done(() => resolve(v)), (e: unknown) => done(() => reject(e)));
  });
}

export async function wipeLocalData(d: LocalWipeDeps): Promise<void> {
  for (const step of wipeSteps(d)) {
    try {
      await withinLimit(d.clock, () => step.run());
    } catch (e) {
      d.debug(step.failure + errorText(e));
    }
  }
}
