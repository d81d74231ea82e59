/**
 * The services only the screens after the splash use, and where their code registers once it has
 * arrived. This module sits between the composition root and the later module so that neither
 * imports the other at run time: the root reads the builder here, the later module puts it here.
 */
import type { AutoBackupController } from './application/backup/autoBackupController';
import type { BackupService } from './application/backup/backupService';
import type { ClipboardNotifier } from './application/clipboard/clipboardNotifier';
import type { GeocodingService } from './application/locationReminders/geocodingService';
import type { GeofenceNotifier } from './application/locationReminders/geofenceNotifier';
import type { StickyNotesController } from './application/notes/stickyNotesController';
import type { FavoriteLocationController } from './application/places/favoriteLocationController';
import type { RemindersController } from './application/reminders/remindersController';
import type { ReminderScheduler } from './application/reminders/reminderScheduler';
import type { SpecialDaysController } from './application/specialDays/specialDaysController';
import type { StepController } from './application/steps/stepController';
import type { VoiceClockController } from './application/voiceClock/voiceClockController';
import type { CoinNotifier } from './application/wallet/coinNotifier';
import type { NoteVoice } from './application/timeNotes/noteVoice';
import type { DataDeletionService } from './application/dataDeletion/dataDeletionService';
import type { CalendarSessions } from './application/calendar/calendarSessions';
import type { LocationReminderScreens } from './application/locationReminders/locationReminderScreens';
import type { SetupPermissions, SetupSteps } from './application/wizard/setupServices';
import type { UiContainer } from './composition';
import type { SearchQuotaService } from './core/searchQuotaService';
import type { ReminderRepository } from './data/local/reminderRepository';
import type { AppLocalizations } from './l10n/catalogue';

/** What the later services are built from: the container's own parts, some of them not on it. */
export interface LaterDeps {
  container: UiContainer;
  reminderRepo: ReminderRepository;
  reminderScheduler: ReminderScheduler;
  texts: () => Promise<AppLocalizations>;
}

/** The services only the screens after the splash use; each builds itself on its first call. */
export interface LaterServices {
  reminders(): RemindersController;
  specialDays(): SpecialDaysController;
  places(): FavoriteLocationController;
  voiceClock(): VoiceClockController;
  geofences(): GeofenceNotifier;
  backup(): BackupService;
  autoBackup(): AutoBackupController;
  geocoding(): GeocodingService;
  searchQuota(): SearchQuotaService;
  notes(): StickyNotesController;
  clipboard(): ClipboardNotifier;
  steps(): StepController;
  coin(): CoinNotifier;
  noteVoice(): NoteVoice;
  dataDeletion(): DataDeletionService;
  calendarSessions(): CalendarSessions;
  locationReminderScreens(): LocationReminderScreens;
  setupSteps(): SetupSteps;
  setupPermissions(): SetupPermissions;
}

export type LaterBuilder = (deps: LaterDeps) => LaterServices;

// The later module's code, not a service: each container still builds its own later services.
let builder: LaterBuilder | null = null;
let arrived: () => void = () => undefined;

/** Settles once the later module has registered its builder. */
export const laterRegistered = new Promise<void>((resolve) => { arrived = resolve; });

/** The later module calls this when it loads; from then on the containers' later getters work. */
export function registerLaterServices(build: LaterBuilder): void {
  builder ??= build;
  arrived();
}

/** The registered builder, or null while the later module's code has not arrived. */
export function laterBuilder(): LaterBuilder | null {
  return builder;
}
