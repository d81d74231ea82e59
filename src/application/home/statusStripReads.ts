/**
 * The status strip's reads, made every few seconds while the home is shown: each answers from what
 * it read last while its source is unchanged, so a still phone costs one small call per read.
 */
import { HOST_CALL_LIMIT_MS, withinLimit } from '../../core/callLimit';
import type { NewestEntryRead, NewestLogEntry } from '../../core/newestLogEntry';
import type { Clock } from '../../platform/clock';
import type { Oem } from '../../platform/host/oem';
import type { Preferences } from '../../platform/preferences';
import { countHistory, findNextHoliday, type HolidayBanner } from './statusStrip';

/** The histories' counts, or that either could not be read. */
export type HistoryRead =
  | { readonly ok: true; readonly unseenCount: number; readonly hasHistory: boolean }
  | { readonly ok: false };

export interface StatusStripDeps {
  host: Pick<Oem, 'getHzLogs' | 'getKhLogs' | 'getHistoryLogStamp'>;
  log: Pick<NewestLogEntry, 'read' | 'glance'>;
  prefs: Pick<Preferences, 'getString'>;
  country: () => Promise<string>;
  clock: Clock;
  debug: (line: string) => void;
}

export class StatusStripReads {
  /** The lists as last read well, and the host's stamp taken just before ("" for none). */
  private last: { hz: string; kh: string; stamp: string; read: HistoryRead } | null = null;

  constructor(private readonly d: StatusStripDeps) {}

  /**
   * The lists are read only when the host's stamp moved since the last good read, or it has none
   * (a host without the call): with thousands of entries each read is a large text to move and compare.
   */
  async history(): Promise<HistoryRead> {
    // Taken before the lists, so a change while they are read moves the next stamp.
    const stamp = await this.historyStamp();
    const last = this.last;
    if (last && stamp !== '' && last.stamp === stamp) return last.read;
    try {
      const [hz, kh] = [await this.d.host.getHzLogs(), await this.d.host.getKhLogs()];
      if (last && last.hz === hz && last.kh === kh) {
        this.last = { ...last, stamp };
        return last.read;
      }
      const read: HistoryRead = { ok: true, ...countHistory(hz, kh) };
      this.last = { hz, kh, stamp, read };
      return read;
    } catch {
      // The stamp is kept only with lists that were read, so a failed read is tried again next time.
      return { ok: false };
    }
  }

  /** "" when the host has none, fails, or gives none within the limit: the lists are read then, as without a stamp. */
  private async historyStamp(): Promise<string> {
    try {
      return await withinLimit({ clock: this.d.clock, limitMs: HOST_CALL_LIMIT_MS }, 'getHistoryLogStamp', () => this.d.host.getHistoryLogStamp());
    } catch {
      return '';
    }
  }

  /** The newest entry; `ifChanged` does not read a log file unchanged since the last good read. */
  newestLog(ifChanged = false): Promise<NewestEntryRead> {
    return ifChanged ? this.d.log.glance() : this.d.log.read();
  }

  /** Never fails: no banner when the cache cannot be read. */
  nextHoliday(fallbackName: string): Promise<HolidayBanner | null> {
    return findNextHoliday({ prefs: this.d.prefs, country: this.d.country, now: new Date(this.d.clock.now()), fallbackName, debug: this.d.debug });
  }
}
