/**
 * The talking clock's settings: kept as native preferences, read once, and after every change the
 * host is told to take them into use. Nothing here fails towards its caller: a failed read falls
 * back to that value's default, a failed write or notice is printed and the user's choice stays.
 * A read with no answer within the host's limit is not read yet: the screen says so, never "off".
 */
import { errorText } from '../../platform/crashReporting';
import type { Oem } from '../../platform/host/oem';
import { AppKeys, flagText } from '../../platform/host/nativePrefs';
import { ValueHolder } from '../valueHolder';
import { withinLimit, type CallLimit } from '../../core/callLimit';
import { DEFAULT_QUIET_END_MIN, DEFAULT_QUIET_START_MIN, INITIAL_VOICE_CLOCK, type VoiceClockState } from './voiceClockState';

export interface VoiceClockDeps {
  oem: Pick<Oem, 'getNativePref' | 'setNativePref' | 'voiceClockChanged'>;
  debug(line: string): void;
  /** The whole read counts as not done past it. */
  limit?: CallLimit;
}

/** Whole decimal minutes; anything else is none. */
function minutesOf(raw: string | null): number | null {
  if (raw === null || !/^\s*-?\d+\s*$/.test(raw)) return null;
  return Number.parseInt(raw, 10);
}

export class VoiceClockController {
  readonly holder = new ValueHolder<VoiceClockState>(INITIAL_VOICE_CLOCK);

  constructor(private readonly d: VoiceClockDeps) {}

  get state(): VoiceClockState { return this.holder.value; }

  /** Loads started and changes made: an answer of an older load never stands over either. */
  private loads = 0;
  private changes = 0;

  /**
   * Reads the stored values, one after the other. Past the limit the state says the values are not
   * read; an answer that comes later is taken while no newer load or change came meanwhile.
   */
  async load(): Promise<void> {
    const load = ++this.loads;
    const changes = this.changes;
    const fresh = () => load === this.loads && changes === this.changes;
    if (this.state.readFailed) this.holder.set({ ...this.state, isLoading: true, readFailed: undefined });
    try {
      const work = () => this.readAll();
      const read = this.d.limit ? await withinLimit(this.d.limit, 'getNativePref', work, (late) => { if (fresh()) this.holder.set(late); }) : await work();
      if (fresh()) this.holder.set(read);
    } catch (e) {
      this.d.debug(`VoiceClock load hata: ${errorText(e)}`);
      if (fresh()) this.holder.set({ ...this.state, isLoading: false, readFailed: true });
    }
  }

  private async readAll(): Promise<VoiceClockState> {
    const enabled = await this.read(AppKeys.vclockEnabled);
    const format = await this.read(AppKeys.vclockFormat);
    const half = await this.read(AppKeys.vclockHalf);
    const quiet = await this.read(AppKeys.vclockQuietEnabled);
    const start = await this.read(AppKeys.vclockQuietStart);
    const end = await this.read(AppKeys.vclockQuietEnd);
    return {
      enabled: enabled === 'true',
      // The channel answers a key never written with the empty text: that is no wording chosen yet.
      format: format === null || format === '' ? 'gunluk' : format,
      halfHour: half === 'true',
      quietEnabled: quiet !== 'false',
      quietStartMin: minutesOf(start) ?? DEFAULT_QUIET_START_MIN,
      quietEndMin: minutesOf(end) ?? DEFAULT_QUIET_END_MIN,
      isLoading: false,
    };
  }

  setEnabled(v: boolean): Promise<void> {
    return this.change({ enabled: v }, [[AppKeys.vclockEnabled, flagText(v)]]);
  }

  setFormat(format: string): Promise<void> {
    return this.change({ format }, [[AppKeys.vclockFormat, format]]);
  }

  setHalfHour(v: boolean): Promise<void> {
    return this.change({ halfHour: v }, [[AppKeys.vclockHalf, flagText(v)]]);
  }

  setQuietEnabled(v: boolean): Promise<void> {
    return this.change({ quietEnabled: v }, [[AppKeys.vclockQuietEnabled, flagText(v)]]);
  }

  /** Stored as given: a range over midnight, or an empty one, is the host's to read. */
  setQuietRange(startMin: number, endMin: number): Promise<void> {
    return this.change({ quietStartMin: startMin, quietEndMin: endMin }, [
      [AppKeys.vclockQuietStart, String(startMin)],
      [AppKeys.vclockQuietEnd, String(endMin)],
    ]);
  }

  /** The state first, so the screens redraw at once; then the preferences; then the notice. */
  private async change(next: Partial<VoiceClockState>, writes: readonly (readonly [string, string])[]): Promise<void> {
    this.changes++;
    this.holder.set({ ...this.state, ...next });
    for (const [key, value] of writes) {
      try { await this.d.oem.setNativePref({ key, value }); } catch (e) { this.d.debug(`VoiceClock ${key} yazılamadı: ${errorText(e)}`); }
    }
    try { await this.d.oem.voiceClockChanged(); } catch (e) { this.d.debug(`voiceClockChanged hata: ${errorText(e)}`); }
  }

  /** None when the read fails. */
  private async read(key: string): Promise<string | null> {
    try {
      return await this.d.oem.getNativePref({ key });
    } catch {
      return null;
    }
  }
}
