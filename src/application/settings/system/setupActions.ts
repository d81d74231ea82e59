/**
 * The setup row: the wizard once more, filled from the settings as they are now. It replaces the
 * whole stack, so its finish lands on the home and back never returns to the wizard.
 */
import type { SettingsState } from '../settingsState';
import type { SystemDialogs } from './systemDialogs';

export interface SetupActionDeps {
  settings: { readonly state: SettingsState };
  /** Leaves the wizard, filled with these settings, as the only screen. */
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
