/**
 * The fall and inactivity settings of the System tab. Each change is stored (and mirrored) by the
 * settings controller first; only then is the check-in controller told, without waiting, so a
 * running protection picks it up. Switching a detection off asks for the parental PIN, switching
 * it on explains its background service first; a refusal changes nothing.
 */
import type { ScreenPort } from '../../screenPort';
import type { SettingsController } from '../settingsController';
import type { SettingsState } from '../settingsState';
import type { SystemDialogs } from './systemDialogs';
import { runDetached, type DetachedFailure } from '../../../core/runDetached';

/** The response times after a fall, in seconds. */
export const FALL_RESPONSE_SECONDS = [15, 30, 60] as const;
/** The inactivity times the list offers, in hours. */
export const IMMOBILITY_HOURS = Array.from({ length: 12 }, (_, i) => i + 1);

export interface SensorSettingsDeps {
  settings: Pick<SettingsController, 'update' | 'simulateFallDetection' | 'simulateImmobility'> & { readonly state: SettingsState };
  checkIn(): { onSettingsChanged(): Promise<void> };
  sensorCard: { setShow(value: boolean): Promise<void> };
  onFailure: DetachedFailure;
}

type Detection = 'fallDetectionEnabled' | 'immobilityDetectionEnabled';

export class SensorSettings {
  constructor(
    private readonly d: SensorSettingsDeps,
    private readonly screen: Pick<ScreenPort, 'texts' | 'parentPin'>,
    private readonly dialogs: Pick<SystemDialogs, 'serviceInfo' | 'drill' | 'chooseHours'>,
  ) {}

  setSensorCard(show: boolean): Promise<void> { return this.d.sensorCard.setShow(show); }

  /** True when the change was made. */
  setFallDetection(on: boolean): Promise<boolean> {
    const t = this.screen.texts();
    return this.guardedChange('fallDetectionEnabled', on, t.gateFallDetectionOff, {
      title: t.fallDetectionTitle, emoji: '📡', body: t.fallDetectionTooltip, permission: 'sensor',
    });
  }

  setImmobilityDetection(on: boolean): Promise<boolean> {
    const t = this.screen.texts();
    return this.guardedChange('immobilityDetectionEnabled', on, t.stPinImmobilityOff, {
      title: t.immobilityTitle, emoji: '🧍', body: t.immobilityTooltip, permission: 'sensor',
    });
  }

  setFallSensitivity(level: number): Promise<void> { return this.change({ fallSensitivity: level }); }
  setFallResponseSec(seconds: number): Promise<void> { return this.change({ fallResponseSec: seconds }); }
  setFallSilentSos(on: boolean): Promise<void> { return this.change({ fallSilentSos: on }); }
  setNightMode(on: boolean): Promise<void> { return this.change({ immobilityNightMode: on }); }

  async chooseImmobilityHours(): Promise<void> {
    const hours = await this.dialogs.chooseHours(this.d.settings.state.immobilityDurationHours);
    if (hours === null) return;
    await this.change({ immobilityDurationHours: hours });
  }

  async fallDrill(): Promise<void> {
    const t = this.screen.texts();
    if (await this.dialogs.drill(t.fallDrillTitle, t.fallDrillBody)) await this.d.settings.simulateFallDetection();
  }

  async immobilityDrill(): Promise<void> {
    const t = this.screen.texts();
    if (await this.dialogs.drill(t.immobilityDrillTitle, t.immobilityDrillBody)) await this.d.settings.simulateImmobility();
  }

  private async guardedChange(field: Detection, on: boolean, pinLabel: string, info: Parameters<SystemDialogs['serviceInfo']>[0]): Promise<boolean> {
    const go = on ? await this.dialogs.serviceInfo(info) : await this.screen.parentPin(pinLabel);
    if (!go) return false;
    await this.change({ [field]: on });
    return true;
  }

  private async change(changes: Parameters<SensorSettingsDeps['settings']['update']>[0]): Promise<void> {
    await this.d.settings.update(changes);
    runDetached(() => this.d.checkIn().onSettingsChanged(), this.d.onFailure);
  }
}
