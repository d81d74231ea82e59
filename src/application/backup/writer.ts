/** Gathers every store into one backup text of format version 7. */
import type { Clock } from '../../platform/clock';
import { APP_NAME, BACKUP_VERSION } from './format';
import { writeCz, writeSettings } from './settingsSection';
import type { BackupStores } from './stores';

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "yyyy-MM-ddTHH:mm:ss". */
export function localStamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * One source after another. A store that holds data it cannot read fails the whole backup: a file
 * that silently lacks a section would be restored as "you had none".
 */
export async function createBackup(stores: BackupStores, clock: Clock): Promise<string> {
  try {
    await stores.settings.waitUntilLoaded();
  } catch (e) {
    // Without the stored record the state would be first-run values: better no file than a wrong one.
    throw new Error(`settings could not be read: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
  const kh = await stores.geofences.read();
  const s = stores.settings.state;
  const contacts = await stores.contacts.read();
  const hz = await stores.reminders.read();
  const places = await stores.places.read();
  const tz = await stores.specialDays.read();
  const notes = await stores.notes.read();
  const logs = await stores.logs.read();
  const clipboard = await stores.clipboard.read();
  const calendar = await stores.calendarSettings.read();
  const steps = await stores.steps.read();
  const { store: _marker, ...calendarPrefs } = calendar;
  return JSON.stringify({
    backup_version: BACKUP_VERSION,
    created_at: localStamp(clock.now()),
    app_name: APP_NAME,
    cz: writeCz(s),
    hz,
    kh,
    favorite_locations: places,
    tz,
    sticky_notes: notes,
    logs,
    clipboard,
    calendar_settings: { store: 'toolkit', ...calendarPrefs },
    settings: writeSettings(s),
    contacts,
    step_history: steps,
  });
}
