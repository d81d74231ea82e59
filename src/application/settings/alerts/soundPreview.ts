/**
 * The sound tiles' talk with the host: a sound's name, and starting and stopping a preview. A
 * failure is only printed: the tile shows what it can and its button still changes.
 */
import { errorText } from '../../../platform/crashReporting';
import type { Oem } from '../../../platform/host/oem';

/** How long a preview button shows "Stop": the host ends a preview on its own. */
export const PREVIEW_SHOWN_MS = 30_000;

export interface SoundPreviewDeps {
  oem: Pick<Oem, 'getRingtoneTitle' | 'previewAlarmSound' | 'stopAlarmSound' | 'stopChimePreview'>;
  chime: { previewChime(volume: number, opts: { cachedChimePath?: string }): Promise<void> };
  debug(line: string): void;
}

export class SoundPreview {
  constructor(private readonly d: SoundPreviewDeps) {}

  /** The name to show: the stored title, else the host's; null when the host knows none or fails. */
  async title(uri: string | null, stored: string | null): Promise<string | null> {
    if (stored) return stored;
    if (!uri) return '';
    try {
      return await this.d.oem.getRingtoneTitle({ uri });
    } catch {
      return null;
    }
  }

  async playAlarm(uri: string | null): Promise<void> {
    try { await this.d.oem.previewAlarmSound({ uri: uri ?? '' }); } catch (e) { this.print('_AlarmSoundTile previewAlarmSound hata: ', e); }
  }

  async stopAlarm(): Promise<void> {
    try { await this.d.oem.stopAlarmSound(); } catch (e) { this.print('_AlarmSoundTile stopAlarmSound hata: ', e); }
  }

  async playChime(volume: number, cachedChimePath: string): Promise<void> {
    try { await this.d.chime.previewChime(volume, { cachedChimePath }); } catch (e) { this.print('_ChimeSoundTile previewChime hata: ', e); }
  }

  async stopChime(): Promise<void> {
    try { await this.d.oem.stopChimePreview(); } catch (e) { this.print('_ChimeSoundTile stopChimePreview hata: ', e); }
  }

  private print(prefix: string, e: unknown): void {
    try { this.d.debug(prefix + errorText(e)); } catch { /* the debug console must not break a tap */ }
  }
}
