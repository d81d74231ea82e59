/**
 * The app's screens as routes: a route names a screen and holds its opening values. The logic that
 * opens a screen (the home's, above all) names it by its route; the stack and the router outlet in
 * the presentation keep and draw them.
 */
import type { EmergencyContact } from './contacts/contactsState';
import type { CalendarSession } from './calendar/calendarSession';
import type { SettingsState } from './settings/settingsState';
import type { GeofenceModel } from '../domain/geofenceModel';
import type { SettingsTab } from '../domain/settingsTab';

export type HistoryCategory = 'all' | 'sariNot' | 'yapilacaklar' | 'hatirlatici';

export interface SettingsOpening {
  tab: SettingsTab;
  /** Put into the add sheet that opens at once. */
  prefillNote?: string | null;
  /** On the time tab, the add action means a special day. */
  openTz?: boolean;
  openAddSheet?: boolean;
}

export type ScreenRoute =
  | { readonly name: 'home' }
  /** A rerun from the settings starts from the stored settings. */
  | { readonly name: 'wizard'; readonly prefill?: SettingsState | null }
  | { readonly name: 'settings'; readonly tab: SettingsTab; readonly prefillNote: string | null; readonly openTz: boolean; readonly openAddSheet: boolean }
  | { readonly name: 'activityLog' }
  | { readonly name: 'about' }
  | { readonly name: 'calendar' }
  /** The calendar's settings, on the calendar's session; `year` is the year its reload loads. */
  | { readonly name: 'calendarSettings'; readonly session: CalendarSession; readonly year: number }
  /** `pick`: the place book as a chooser, closing with the tapped place (`pickedPlace` reads it). */
  | { readonly name: 'places'; readonly addSheet: boolean; readonly pick?: boolean }
  /**
   * The location reminders; `addNew` opens the form for a new one instead of the list, `from` and
   * `note` fill it; `edit` opens the form on that reminder.
   */
  | { readonly name: 'locationReminders'; readonly addNew: boolean; readonly from?: LocationReminderDraft; readonly note?: string; readonly edit?: GeofenceModel }
  /** The history feed of notes, to-do lists and reminders. */
  | { readonly name: 'history'; readonly category: HistoryCategory; readonly highlightId: number | null; readonly highlightType: string | null }
  /** The clipboard vault; tab 1 holds the encrypted entries. */
  | { readonly name: 'vault'; readonly tab: 0 | 1 }
  | { readonly name: 'wallet' }
  /** Sign-in to an existing wallet account; its success returns to the first screen. */
  | { readonly name: 'walletLogin' }
  | { readonly name: 'walletForgotPin' }
  | { readonly name: 'walletSettings' }
  /** One of the backend's own pages; `title` is fixed, not in the app's language. */
  | { readonly name: 'webPage'; readonly url: string; readonly title: string }
  /** Answers a text when it closes ("open_settings_tab_5" asks for the System tab). */
  | { readonly name: 'backup'; readonly restoreOnly: boolean }
  | { readonly name: 'stepHistory' }
  /** One contact to edit, or a new one of the given kind (`isNotification`). */
  | { readonly name: 'contactEdit'; readonly contact: EmergencyContact | null; readonly isNotification: boolean }
  /** The message-templates editor. */
  | { readonly name: 'templates' }
  /** The personal-data deletion. */
  | { readonly name: 'dataDeletion' };

/** What a new location reminder starts from, e.g. a saved place. */
export interface LocationReminderDraft {
  readonly lat: number;
  readonly lng: number;
  readonly title: string;
  readonly address: string;
}

export type ScreenName = ScreenRoute['name'];

export type RouteOf<N extends ScreenName> = Extract<ScreenRoute, { name: N }>;

const NAMES: Readonly<Record<ScreenName, true>> = {
  home: true, wizard: true, settings: true, activityLog: true, about: true, calendar: true, places: true,
  locationReminders: true, history: true, vault: true, wallet: true, backup: true, stepHistory: true, contactEdit: true,
  calendarSettings: true, templates: true, dataDeletion: true, walletLogin: true, walletForgotPin: true,
  walletSettings: true, webPage: true,
};

/** Every named route, from the one table the compiler holds to the union. */
export const SCREEN_NAMES = Object.keys(NAMES) as readonly ScreenName[];

/** The settings route on a tab; what the opener leaves out opens nothing more than the tab. */
export function settingsRoute(o: SettingsOpening): RouteOf<'settings'> {
  return { name: 'settings', tab: o.tab, prefillNote: o.prefillNote ?? null, openTz: o.openTz ?? false, openAddSheet: o.openAddSheet ?? false };
}
