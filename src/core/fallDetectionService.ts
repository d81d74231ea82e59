/**
 * The app's bridge to the native host's fall and immobility detection: the user's settings go to
 * the host as seven native preferences, then detection is started, reloaded or stopped. Nothing
 * here fails to the caller or reaches the activity log; every failure ends in a debug line.
 */
import { MissingPluginError } from '../platform/host/channel';
import { AppKeys, decimalText, flagText } from '../platform/host/nativePrefs';
import { OemCallError, type Oem } from '../platform/host/oem';
import { errorText } from '../platform/crashReporting';

/** The seven settings the host reads, named as in the settings state. */
export interface FallSettings {
  fallDetectionEnabled: boolean;
  /** Written as a whole number. */
  fallSensitivity: number;
  fallResponseSec: number;
  fallSilentSos: boolean;
  immobilityDetectionEnabled: boolean;
  immobilityDurationHours: number;
  immobilityNightMode: boolean;
}

export type FallOem = Pick<Oem, 'setNativePref' | 'startFallDetection' | 'updateFallSettings' | 'stopFallDetection' | 'fallUserOk'>;

const whole = (n: number) => decimalText(Math.trunc(n));

/** The key and text of each preference, in the order they are written. */
export function fallPrefEntries(s: FallSettings): [string, string][] {
  return [
    [AppKeys.fallDetectionEnabled, flagText(s.fallDetectionEnabled)],
    [AppKeys.fallSensitivity, whole(s.fallSensitivity)],
    [AppKeys.fallResponseSec, whole(s.fallResponseSec)],
    [AppKeys.fallSilentSos, flagText(s.fallSilentSos)],
    [AppKeys.immobilityDetectionEnabled, flagText(s.immobilityDetectionEnabled)],
    [AppKeys.immobilityDurationHours, whole(s.immobilityDurationHours)],
    [AppKeys.immobilityNightMode, flagText(s.immobilityNightMode)],
  ];
}

function isMissing(e: unknown): boolean {
  return e instanceof MissingPluginError || (e instanceof OemCallError && e.cause instanceof MissingPluginError);
}

export class FallDetectionService {
  constructor(private readonly oem: FallOem, private readonly debug: (line: string) => void) {}

  /** Called when protection starts or is restored with fall or immobility detection on. */
  async start(settings: FallSettings): Promise<void> {
    try {
      await this.writePrefs(settings);
      await this.oem.startFallDetection();
      this.debug('FallDetectionService: başlatıldı');
    } catch (e) {
      this.fail('start', e);
    }
  }

  /** After a settings change while protection is on. */
  async updateSettings(settings: FallSettings): Promise<void> {
    try {
      await this.writePrefs(settings);
      await this.oem.updateFallSettings();
      this.debug('FallDetectionService: ayarlar güncellendi');
    } catch (e) {
      this.fail('updateSettings', e);
    }
  }

  /** Only fall detection is switched off in the preferences; the other six keep their values. */
  async stop(): Promise<void> {
    try {
      await this.oem.setNativePref({ key: AppKeys.fallDetectionEnabled, value: 'false' });
      await this.oem.stopFallDetection();
      this.debug('FallDetectionService: durduruldu');
    } catch (e) {
      this.fail('stop', e);
    }
  }

  /** The user is well after a detected fall. Not waited for; a later failure reaches the app-wide guard. */
  onUserOk(): void {
    try {
      void this.oem.fallUserOk();
    } catch (e) {
      this.fail('onUserOk', e);
    }
  }

  /** A failure ends the writing at that key. */
  private async writePrefs(settings: FallSettings): Promise<void> {
    for (const [key, value] of fallPrefEntries(settings)) await this.oem.setNativePref({ key, value });
  }

  private fail(op: string, e: unknown): void {
    this.debug(isMissing(e)
      ? `FallDetectionService.${op}: native implementation yok`
      : `FallDetectionService.${op} hata: ${errorText(e)}`);
  }
}
