/**
 * The code of the screens one tap on the home opens, fetched while the home stands idle, so the
 * tap draws its screen at once: on a slow phone the settings' own fetch (its chunk and its tabs',
 * about seventy requests) cost more than drawing them, and sat between the tap and the screen.
 * The outlet hands it to the home, whose own code must not reach back for the screens' table.
 */
import { calendarPart, settingsPart, vaultPart } from './screenParts';
import { preloadSettingsTabViews } from '../settings/settingsTabViews';

const WARM: readonly (() => Promise<unknown>)[] = [
  () => settingsPart.preload(),
  preloadSettingsTabViews,
  () => calendarPart.preload(),
  () => vaultPart.preload(),
];

/**
 * One screen after another, each burst of requests and compiles apart from the next. Never fails:
 * a screen whose code could not be fetched fetches it again when it is opened, which then tells.
 */
export async function warmScreens(): Promise<void> {
  for (const warm of WARM) await Promise.allSettled([warm()]);
}
