/**
 * What the check-in controller needs of its neighbours, as structural types: the settings model,
 * the text catalogue, fall and immobility control, SOS escalation and the notification service.
 */
import type { SettingsFields } from '../settings/settingsState';
import type { AppLocalizations } from '../../l10n/catalogue';

/** The fields of the settings state that the check-in engine reads. */
export type CheckInSettings = Pick<SettingsFields,
  | 'checkInTimes' | 'checkInNotes' | 'reminderSeconds' | 'reminderMinutes' | 'customAlarmUri'
  | 'fallDetectionEnabled' | 'fallSensitivity' | 'fallResponseSec' | 'fallSilentSos'
  | 'immobilityDetectionEnabled' | 'immobilityDurationHours' | 'immobilityNightMode'
  | 'bloodType' | 'concernNotes' | 'healthNotes' | 'locationShare' | 'userName' | 'userPhone'>;

/** The settings controller as the check-in engine uses it. */
export interface CheckInSettingsSource {
  /** The current settings state, read afresh at every use. */
  readonly state: CheckInSettings;
  /** Completes once the stored settings were loaded. */
  waitUntilLoaded(): Promise<void>;
  /** Drops the note of that time when it was marked once; returns at once. */
  consumeNoteIfOnce(time: string): void;
  /** Stores the given settings, then tells the host. */
  update(changes: Partial<Pick<SettingsFields, 'fallDetectionEnabled' | 'immobilityDetectionEnabled' | 'widgetEnabled' | 'sosEnabled'>>): Promise<unknown>;
}

/** The seven fall and immobility settings handed to the host. */
export type FallSettings = Pick<
  CheckInSettings,
  | 'fallDetectionEnabled' | 'immobilityDetectionEnabled' | 'immobilityDurationHours' | 'immobilityNightMode'
  | 'fallResponseSec' | 'fallSensitivity' | 'fallSilentSos'
>;

export function fallSettingsOf(s: CheckInSettings): FallSettings {
  return {
    fallDetectionEnabled: s.fallDetectionEnabled,
    immobilityDetectionEnabled: s.immobilityDetectionEnabled,
    immobilityDurationHours: s.immobilityDurationHours,
    immobilityNightMode: s.immobilityNightMode,
    fallResponseSec: s.fallResponseSec,
    fallSensitivity: s.fallSensitivity,
    fallSilentSos: s.fallSilentSos,
  };
}

/** Fall and immobility detection in the host. None of these fails to its caller. */
export interface FallDetectionControl {
  start(settings: FallSettings): Promise<void>;
  updateSettings(settings: FallSettings): Promise<void>;
  stop(): Promise<void>;
  /** The user confirmed being well after a fall. */
  onUserOk(): void;
}

export interface SosEscalationRequest {
  /** "HH:mm" of the SOS. */
  alertTime: string;
  bloodType: string | null;
  concernNotes: string | null;
  healthNotes: string | null;
  /** Add the phone's position (the settings' `locationShare`). */
  withLocation: boolean;
  userName: string;
  /** Null when the user has no phone number. */
  userPhone: string | null;
}

/** What an SOS achieved: `delivered` is false when no message reached anybody. */
export interface SosResult {
  readonly text: string;
  readonly delivered: boolean;
  /** "noActiveContact" when nobody could be told: the home then shows the way to add one. */
  readonly status?: 'sent' | 'allFailed' | 'noActiveContact' | 'contactsUnreadable';
}

export interface SosEscalation {
  /** Answers the outcome with its summary text; only a failure to load the texts passes through. */
  startSosEscalation(request: SosEscalationRequest): Promise<SosResult>;
}

/** The notification service's operations the controller calls. */
export interface CheckInNotificationPort {
  /** A failure passes to the caller. */
  cancelAll(): Promise<void>;
  stopChimeLoop(): Promise<void>;
  previewChime(volume: number, opts?: { cachedChimePath?: string }): Promise<void>;
}

/** Catalogue texts of the check-in engine. */
export type CheckInTexts = Pick<AppLocalizations,
  'cpDelaySuffix' | 'cpLogCheckInOk' | 'cpLogCheckInOkMain' | 'cpLogMainButton' | 'cpLogMissed' |
  'cpLogProtectionStarted' | 'cpLogProtectionStopped' | 'cpLogSosTriggered' | 'logAlarmActionFailed' |
  'logActiveKeysReadFailed' | 'logLockScreenShowFailed' | 'logLockScreenHideFailed' | 'logCheckInSaveFailed' | 'fgProtectionActive' |
  'engineMissedWhileClosed' | 'engineNextTooFar' | 'engineStoredValueDamaged' | 'engineStopFailed' | 'engineHostCallFailed'
>;
