/**
 * The setup's promise to protect, kept in the preferences from before the first settings are saved
 * until protection runs. A start that finds it with check-in times and protection off finishes the
 * setup instead of leaving the user unprotected.
 */
import type { Preferences } from '../../platform/preferences';

export const SETUP_INTENT_KEY = 'kz_setup_protect_pending';

export class SetupIntent {
  constructor(private readonly prefs: Preferences) {}

  /** Before the settings are saved; a failure reaches the setup's finish. */
  mark(): Promise<void> { return this.prefs.setBool(SETUP_INTENT_KEY, true); }

  async pending(): Promise<boolean> { return (await this.prefs.getBool(SETUP_INTENT_KEY)) === true; }

  clear(): Promise<void> { return this.prefs.remove(SETUP_INTENT_KEY); }
}
