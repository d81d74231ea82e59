/**
 * The app's screens as named routes. A route holds the screen's opening values; the stack keeps
 * them, so a path only names the screen and its place on the stack.
 */
import type { ScreenName } from '../../application/screenRoute';

export {
  SCREEN_NAMES, settingsRoute, type LocationReminderDraft, type RouteOf, type ScreenName, type ScreenRoute, type SettingsOpening,
} from '../../application/screenRoute';

/** The path of one stack entry: the screen's name and the entry's key. */
export function pathOf(name: ScreenName, key: number): string {
  return `/${name}/${key}`;
}
