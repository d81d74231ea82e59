/**
 * The System tab's permission cards that the settings screen does not hold itself: the host's
 * status board, Xiaomi's pop-up windows, the phone maker's background screen and location at all
 * times. Every native call here is guarded: a failure is a debug line, never an error on screen.
 */
import type { ScreenPort } from '../../screenPort';
import { oemHint, type OemType } from '../../oem/oemType';
import { CARD_HINT_MS } from '../../wizard/permissionCheck';
import { errorText } from '../../../platform/crashReporting';
import type { Oem } from '../../../platform/host/oem';
import type { RuntimePermissions } from '../../../platform/permissions';

export const NAVY = '#002244';

export interface PermissionActionDeps {
  oem: Pick<Oem, 'openSystemStatus' | 'openXiaomiSpecificSettings' | 'openOemBackgroundScreen' | 'openLocationPermissionSettings'>;
  permissions: Pick<RuntimePermissions, 'requestLocationAlways'>;
  /** The settings screen's own check, so the cards show the new state. */
  checkPermissions(): Promise<void>;
  debug(line: string): void;
}

export class PermissionActions {
  constructor(
    private readonly d: PermissionActionDeps,
    private readonly screen: Pick<ScreenPort, 'isShown' | 'texts' | 'toasts'>,
  ) {}

  async systemStatus(): Promise<void> {
    await this.guarded(() => this.d.oem.openSystemStatus(), 'openSystemStatus hata: ');
  }

  async xiaomiPopup(): Promise<void> {
    try {
      await this.d.oem.openXiaomiSpecificSettings();
    } catch (e) {
      this.note('openXiaomiSpecificSettings hata: ', e);
      if (this.screen.isShown()) this.screen.toasts.warning(this.screen.texts().settingsScreenFailed);
    }
  }

  /** The maker's hint first, so it is on screen when the user comes back from the maker's page. */
  async maker(type: OemType): Promise<void> {
    if (this.screen.isShown()) {
      this.screen.toasts.floating({ text: oemHint(this.screen.texts(), type), background: NAVY, durationMs: CARD_HINT_MS });
    }
    await this.guarded(() => this.d.oem.openOemBackgroundScreen(), 'openOemBackgroundScreen hata: ');
  }

  /** Nothing is asked when the permission is already there. */
  async locationAlways(granted: boolean): Promise<void> {
    const t = this.screen.texts();
    if (granted) {
      this.screen.toasts.success(t.locationAlreadyGranted);
      return;
    }
    const status = await this.d.permissions.requestLocationAlways();
    if (status === 'granted') {
      if (this.screen.isShown()) this.screen.toasts.success(t.locationGranted);
    } else {
      if (this.screen.isShown()) this.screen.toasts.warning(t.permLocationHint);
      await this.guarded(() => this.d.oem.openLocationPermissionSettings(), 'openLocationPermissionSettings hata: ');
    }
    await this.d.checkPermissions();
  }

  private async guarded(call: () => Promise<void>, prefix: string): Promise<void> {
    try { await call(); } catch (e) { this.note(prefix, e); }
  }

  private note(prefix: string, error: unknown): void {
    try { this.d.debug(prefix + errorText(error)); } catch { /* the debug console must not break a card */ }
  }
}
