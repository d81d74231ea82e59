import type { LocalDb } from './db';
import { firstRunSettings, settingsFields, UNUSED_TEXT_FIELDS, type SettingsSnapshot } from './settingsSnapshot';

type Fields = Omit<SettingsSnapshot, 'id'>;

type RequiredName =
  | 'checkInTimes'
  | 'reminderMinutes' | 'reminderSeconds' | 'graceMinutes' | 'graceSeconds'
  | 'userName' | 'userEmail'
  | 'reminderNotif' | 'reminderVibrate' | 'reminderSound'
  | 'graceNotif' | 'graceVibrate' | 'graceSound' | 'graceFlash'
  | 'fullscreenAlert' | 'locationShare'
  | 'fallResponseSec' | 'immobilityDurationHours' | 'immobilityResponseSec';

/** Stored as nullable, but a save always passes a text. */
type NonNullOptionalName = 'userPhone' | 'userPhoneCountryCode';

type OptionalName = Exclude<keyof Fields, RequiredName | (typeof UNUSED_TEXT_FIELDS)[number]>;

/** Everything a save stores; a left-out optional argument stores its first-run value. */
export type SaveSettingsArgs =
  { [K in RequiredName]: NonNullable<Fields[K]> } &
  { [K in OptionalName]?: K extends NonNullOptionalName ? NonNullable<Fields[K]> : Fields[K] };

const unused = new Set<string>(UNUSED_TEXT_FIELDS);

/** The only access to the stored settings record. Stateless: every user makes its own. */
export class SettingsRepository {
  constructor(private readonly localDb: LocalDb) {}

  /** The stored record; on first use, the first-run record, which is stored too. */
  async loadSettings(): Promise<SettingsSnapshot> {
    const db = await this.localDb.database();
    const stored = await db.SettingsSnapshot.get(1);
    if (stored) return stored;
    return db.transaction('rw', db.SettingsSnapshot, async () => {
      // Another worker may have saved since the read above; never overwrite its record.
      const raced = await db.SettingsSnapshot.get(1);
      if (raced) return raced;
      const record = firstRunSettings();
      await db.SettingsSnapshot.put(record);
      return record;
    });
  }

  /**
   * Replaces the stored record with one built only from `args`: nothing is read, merged,
   * sorted or bounded. A null argument stores null; a left-out one stores its default.
   */
  async saveSettings(args: SaveSettingsArgs): Promise<void> {
    const defaults = firstRunSettings() as Record<string, unknown>;
    const given = args as Record<string, unknown>;
    const record: Record<string, unknown> = { id: 1 };
    for (const name of Object.keys(settingsFields)) {
      record[name] = unused.has(name) ? null : given[name] !== undefined ? given[name] : defaults[name];
    }
    const db = await this.localDb.database();
    await db.transaction('rw', db.SettingsSnapshot, async () => {
      await db.SettingsSnapshot.put(record as SettingsSnapshot);
    });
  }
}
