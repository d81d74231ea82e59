/**
 * The speech voice: the list the phone's engine offers and the one chosen, both kept by the host.
 * Nothing is stored in the settings.
 */
import { errorText } from '../../../platform/crashReporting';
import type { Oem } from '../../../platform/host/oem';
import type { TtsVoice } from '../../../platform/host/oemSettings';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { ValueHolder } from '../../valueHolder';
import { withinLimit, type CallLimit } from '../../../core/callLimit';

export interface VoicePickerState {
  readonly voices: readonly TtsVoice[];
  /** Empty: the engine's default voice. */
  readonly selectedVoice: string;
  readonly loading: boolean;
  readonly failed: boolean;
}

export interface VoicePickerDeps {
  oem: Pick<Oem, 'ttsGetVoices' | 'ttsGetSelectedVoice' | 'ttsSetVoice' | 'ttsSpeak' | 'openTtsSettings'>;
  isShown(): boolean;
  debug(line: string): void;
  /** The list and the choice count as not read past it, so the tile never says "Loading…" for ever. */
  limit?: CallLimit;
}

/** From this quality up a voice is marked as high quality. */
export const HIGH_QUALITY = 400;

type LabelTexts = Pick<AppLocalizations, 'ttsVoiceFemale' | 'ttsVoiceMale' | 'ttsVoiceGeneric'>;

/** One label per voice, numbered per gender from 1: Male 1, Female 1, Male 2, Voice 1. */
export function voiceLabels(t: LabelTexts, voices: readonly TtsVoice[]): string[] {
  const counts = { female: 0, male: 0, other: 0 };
  return voices.map((v) => {
    if (v.gender === 'female') return t.ttsVoiceFemale(++counts.female);
    if (v.gender === 'male') return t.ttsVoiceMale(++counts.male);
    return t.ttsVoiceGeneric(++counts.other);
  });
}

/** A quality that is missing or not a whole number counts as 0. */
export function isHighQuality(v: TtsVoice): boolean {
  const q = /^\s*\d+\s*$/.test(v.quality) ? Number.parseInt(v.quality, 10) : 0;
  return q >= HIGH_QUALITY;
}

/** The chosen voice's label; the default label when none is chosen or the engine no longer offers it. */
export function currentVoiceLabel(t: LabelTexts & Pick<AppLocalizations, 'ttsVoiceSystemDefault'>, s: Pick<VoicePickerState, 'voices' | 'selectedVoice'>): string {
  if (s.selectedVoice !== '') {
    const i = s.voices.findIndex((v) => v.name === s.selectedVoice);
    if (i >= 0) return voiceLabels(t, s.voices)[i]!;
  }
  return t.ttsVoiceSystemDefault;
}

export class VoicePicker {
  readonly state = new ValueHolder<VoicePickerState>({ voices: [], selectedVoice: '', loading: true, failed: false });

  constructor(private readonly d: VoicePickerDeps) {}

  private loads = 0;

  /** The list, then the choice, one after the other; only the load started last shows. */
  async load(): Promise<void> {
    const load = ++this.loads;
    const ask = <T>(method: string, call: () => Promise<T>): Promise<T> => (this.d.limit ? withinLimit(this.d.limit, method, call) : call());
    try {
      const voices = await ask('ttsGetVoices', () => this.d.oem.ttsGetVoices());
      const selectedVoice = await ask('ttsGetSelectedVoice', () => this.d.oem.ttsGetSelectedVoice());
      if (!this.d.isShown() || load !== this.loads) return;
      this.state.set({ voices, selectedVoice, loading: false, failed: false });
    } catch (e) {
      this.d.debug(`ttsGetVoices başarısız: ${errorText(e)}`);
      if (this.d.isShown() && load === this.loads) this.state.set({ ...this.state.value, loading: false, failed: true });
    }
  }

  /**
   * Hands the choice to the host and lets the user hear it. A failure reaches the caller, and a
   * voice the host did not take is not shown as chosen.
   */
  async choose(voiceName: string, testSentence: string): Promise<void> {
    if (!this.d.isShown()) return;
    await this.d.oem.ttsSetVoice({ voiceName });
    if (!this.d.isShown()) return;
    this.state.set({ ...this.state.value, selectedVoice: voiceName });
    await this.d.oem.ttsSpeak({ text: testSentence });
  }

  /** A failure is of no consequence: the sheet stays open. */
  async openSettings(): Promise<void> {
    try { await this.d.oem.openTtsSettings(); } catch { /* the user stays on the sheet */ }
  }
}
