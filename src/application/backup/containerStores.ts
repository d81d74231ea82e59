/**
 * The backup's store ports over the UI worker's controllers, repositories and host: the lists in
 * listStores.ts, the values in valueStores.ts.
 */
import type { BackupContainer } from './backupContainer';
import { contactStore, geofenceStore, noteStore, placeStore, reminderStore, specialDayStore } from './listStores';
import type { BackupStores } from './stores';
import { calendarSettingsStore, clipboardStore, logStore, stepStore } from './valueStores';

export { clockTime, nextTriggerFromBool } from './restoredItems';

export function containerStores(c: BackupContainer): BackupStores {
  const debug = (line: string) => c.platform.debug(line);
  return {
    settings: c.settings,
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
