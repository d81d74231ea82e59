/**
 * The backup's store ports over the UI worker's controllers, repositories and host: the lists in
 * listStores.ts, the values in valueStores.ts.
 */
import { HOST_CALL_LIMIT_MS, withinLimit } from '../../core/callLimit';
import type { BackupContainer } from './backupContainer';
import { contactStore, geofenceStore, noteStore, placeStore, reminderStore, specialDayStore } from './listStores';
import type { SettingsPort } from './settingsSection';
import type { BackupStores } from './stores';
import { calendarSettingsStore, clipboardStore, logStore, stepStore } from './valueStores';

export { clockTime, nextTriggerFromBool } from './restoredItems';

export function containerStores(c: BackupContainer): BackupStores {
  const debug = (line: string) => c.platform.debug(line);
  return {
    settings: limitedSettings(c.settings, c.clock),
    contacts: contactStore(c),
    reminders: reminderStore(c),
    geofences: geofenceStore(c),
    places: placeStore(c),
    specialDays: specialDayStore(c),
    notes: noteStore(c),
    logs: logStore(c),
    clipboard: clipboardStore(c),
    calendarSettings: calendarSettingsStore(c),
    steps: stepStore(c),
    async noteOldCalendarFormat() {
      const t = await c.l10n.load();
      await c.log.info('system', t.bkCalendarOldFormat);
    },
    limits: () => c.planLimits.limits,
    async logProblem(line) { await c.log.warning('backup', line); },
    debug,
  };
}

type SettingsOperation = Exclude<keyof SettingsPort, 'state' | 'waitUntilLoaded'>;

/**
 * The settings with each operation under the time limit: an operation saves the record and tells
 * the host, and a host that never answers must not hold the rest of a restore behind it.
 */
function limitedSettings(s: SettingsPort, clock: BackupContainer['clock']): SettingsPort {
  const limit = { clock, limitMs: HOST_CALL_LIMIT_MS };
  const op = <K extends SettingsOperation>(name: K): SettingsPort[K] => {
    const call = s[name] as (...args: unknown[]) => Promise<unknown>;
    return ((...args: unknown[]) => withinLimit(limit, name, () => call.apply(s, args))) as SettingsPort[K];
  };
  return {
    get state() { return s.state; },
    // The load is not a host write: a backup waits for it as long as it takes.
    waitUntilLoaded: () => s.waitUntilLoaded(),
    saveInitialSettings: op('saveInitialSettings'), updateProfile: op('updateProfile'),
    setCheckInNote: op('setCheckInNote'), setReminderSeconds: op('setReminderSeconds'), setGraceSeconds: op('setGraceSeconds'),
    update: op('update'), setTtsSpeed: op('setTtsSpeed'), setTtsPitch: op('setTtsPitch'), saveTemplates: op('saveTemplates'),
  };
}
