/**
 * The setup row: the wizard once more, filled from the settings as they are now, opened over the
 * settings. Its finish replaces the whole stack with the home, so back never returns to the wizard.
 */
import type { SettingsState } from '../settingsState';
import type { SystemDialogs } from './systemDialogs';

export interface SetupActionDeps {
  settings: { readonly state: SettingsState };
  /** Opens the wizard, filled with these settings, over the screens already open. */
  openWizard(prefill: SettingsState): void;
}

export class SetupActions {
  constructor(private readonly d: SetupActionDeps, private readonly dialogs: Pick<SystemDialogs, 'recentLock' | 'rerunWizard'>) {}

  recentLock(): Promise<void> { return this.dialogs.recentLock(); }

  async rerunWizard(): Promise<void> {
    if (!(await this.dialogs.rerunWizard())) return;
    this.d.openWizard(this.d.settings.state);
  }
}
