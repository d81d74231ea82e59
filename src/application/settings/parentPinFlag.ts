/** The parental PIN: the PIN lives with its service; only the flag that one is set is state, never saved. */
import type { ParentPasswordService } from '../../core/parentPassword';
import type { SettingsMirror } from './settingsMirrors';
import type { SettingsStore } from './settingsStore';

export class ParentPinFlag {
  constructor(
    private readonly store: SettingsStore,
    private readonly passwords: Pick<ParentPasswordService, 'setPassword' | 'remove'>,
    private readonly mirror: Pick<SettingsMirror, 'parentPasswordFlag'>,
  ) {}

  async set(pin: string): Promise<void> {
    await this.passwords.setPassword(pin);
    await this.mirror.parentPasswordFlag(true);
    this.store.replace(this.store.state.copyWith({ parentPasswordSet: true }));
  }

  async change(pin: string): Promise<void> {
    await this.passwords.setPassword(pin);
  }

  async remove(): Promise<void> {
    await this.passwords.remove();
    await this.mirror.parentPasswordFlag(false);
    this.store.replace(this.store.state.copyWith({ parentPasswordSet: false }));
  }
}
