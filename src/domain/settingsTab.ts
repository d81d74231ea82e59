/**
 * The settings screen's tabs, in the order of its tab bar and pager. The native host names a tab by
 * its place in this order; the app names it by its name, so a tab cannot be mistaken for a number.
 */
export const SETTINGS_TABS = ['profile', 'time', 'location', 'alerts', 'contacts', 'system'] as const;

export type SettingsTab = (typeof SETTINGS_TABS)[number];

/** The tab at a place of the bar; none for a place outside it or one that is not a whole number. */
export function settingsTabAt(place: number): SettingsTab | null {
  return Number.isInteger(place) ? SETTINGS_TABS[place] ?? null : null;
}

/** The tab's place in the bar and pager: what the host and the page's `data-tab` count by. */
export function settingsTabPlace(tab: SettingsTab): number {
  return SETTINGS_TABS.indexOf(tab);
}
