/** What the escalation reaches outside itself, by shape, so each owner's module can be passed as it is. */
import type { Clock } from '../../platform/clock';
import type { Geolocation } from '../../platform/geolocation';
import type { Preferences } from '../../platform/preferences';
import type { MessageBackend } from './backendClient';
import type { EscalationTexts } from './escalationTexts';

/** The fields of a stored contact that the escalation reads. */
export interface EscalationContact {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly telegramUsername: string | null;
  readonly isActive: boolean;
  readonly isNotificationContact: boolean;
}

/** The contact repository's query of the active emergency contacts, in list order. */
export interface EscalationContacts {
  loadContacts(): Promise<readonly EscalationContact[]>;
}

/** The log writes the escalation makes; the activity log never throws. */
export interface EscalationLog {
  info(category: string, message: string): Promise<void>;
  warning(category: string, message: string): Promise<void>;
  error(category: string, message: string): Promise<void>;
}

export interface EscalationDeps {
  backend: MessageBackend;
  clock: Clock;
  /** The catalogue of the current language, loaded afresh for each operation. */
  texts: () => Promise<EscalationTexts>;
  /** The current language's code, sent as `lang`. */
  languageCode: () => string;
  log: EscalationLog;
  contacts: EscalationContacts;
  /** Opens the database (or hands the open one back); a failure means the contacts cannot be read. */
  database: { database(): Promise<unknown> };
  /** Whether the user let health details go into alerts. */
  consent: { healthAllowed(): Promise<boolean> };
  geolocation: Geolocation;
  /** The web map service's address, before "/maps/search/". */
  mapsBaseUrl: string;
  /** The app's preferences store, shared with the native host. */
  prefs: Preferences;
  /** The stored check-in record, the phase when the native host wrote none. */
  checkIns: { loadSnapshot(): Promise<{ readonly phase: string } | null> };
  debug: (line: string) => void;
}
