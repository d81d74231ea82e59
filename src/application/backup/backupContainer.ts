/**
 * What the backup's stores need of the UI worker's services. The composition root hands its
 * container over as this, so the application layer names none of the root's own types.
 */
import type { ActivityLogService } from '../../core/activityLog';
import type { FavoriteLocationController } from '../places/favoriteLocationController';
import type { HolidayCountry } from '../../core/holidays/holidayCountry';
import type { HolidayNotificationService } from '../../core/holidays/holidayNotificationService';
import type { PlanLimitsService } from '../../core/planLimitsService';
import type { ContactRepository } from '../../data/local/contactRepository';
import type { LocalDb } from '../../data/local/db';
import type { AppLocalizations } from '../../l10n/texts';
import type { Platform } from '../../platform';
import type { Oem } from '../../platform/host/oem';
import type { ClipboardNotifier } from '../clipboard/clipboardNotifier';
import type { ContactsController } from '../contacts/contactsController';
import type { GeofenceNotifier } from '../locationReminders/geofenceNotifier';
import type { StickyNotesController } from '../notes/stickyNotesController';
import type { RemindersController } from '../reminders/remindersController';
import type { SpecialDaysController } from '../specialDays/specialDaysController';
import type { SettingsPort } from './settingsSection';

export interface BackupContainer {
  platform: Pick<Platform, 'files' | 'prefs' | 'debug'>;
  clock: Platform['clock'];
  oem: Pick<Oem,
    | 'getHzLogJson' | 'getKhLogJson' | 'getTzLogJson' | 'setHzLogJson' | 'setKhLogJson' | 'setTzLogJson'
    | 'getClipboardJson' | 'getClipboardSecureJson' | 'getClipboardFlip' | 'setClipboardJson' | 'setClipboardSecureJson' | 'setClipboardFlip'
    | 'getStepHistory' | 'importStepHistory'>;
  localDb: LocalDb;
  log: Pick<ActivityLogService, 'info' | 'warning'>;
  l10n: { load(): Promise<Pick<AppLocalizations, 'bkCalendarOldFormat'>> };
  settings: SettingsPort;
  planLimits: Pick<PlanLimitsService, 'limits'>;
  contactRepo: Pick<ContactRepository, 'loadAllContacts' | 'replaceFromBackup'>;
  contacts: Pick<ContactsController, 'load'>;
  reminders: Pick<RemindersController, 'replaceAll'>;
  geofences: Pick<GeofenceNotifier, 'load' | 'readIfNeeded' | 'list' | 'replaceAll'>;
  places: Pick<FavoriteLocationController, 'replaceAll'>;
  specialDays: Pick<SpecialDaysController, 'load' | 'armReplaced'>;
  notes: Pick<StickyNotesController, 'getAll' | 'replaceAll'>;
  clipboard: Pick<ClipboardNotifier, 'load'>;
  holidayCountry: Pick<HolidayCountry, 'override' | 'setOverride'>;
  holidayNotifications: Pick<HolidayNotificationService, 'scheduleIfNeeded'>;
}
