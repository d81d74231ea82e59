import type { SettingsTab } from '../../domain/settingsTab';
import { ValueHolder } from '../valueHolder';

/**
 * Requests from the native host (and the foreground task) to the screens. A screen that sees a
 * value other than none sets the holder back to none first, then acts on it. The two fall flags
 * stay set until the home screen clears them.
 */
export class CheckInRequests {
  /** A page name; "go_home" after a fall mail. */
  readonly openPageProvider = new ValueHolder<string | null>(null);
  /** A reminder id whose history entry to show. */
  readonly hzNotificationTapProvider = new ValueHolder<number | null>(null);
  /** A settings tab to open. */
  readonly openSettingsTabProvider = new ValueHolder<SettingsTab | null>(null);
  readonly fallDetectedProvider = new ValueHolder(false);
  readonly fallMailSentProvider = new ValueHolder(false);
}
