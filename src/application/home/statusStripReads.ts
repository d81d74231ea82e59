/**
 * The status strip's reads, made every few seconds while the home is shown: each answers from what
 * it read last while its source is unchanged, so a still phone costs little more than the reads.
 */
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
  host: Pick<Oem, 'getHzLogs' | 'getKhLogs'>;
  log: Pick<NewestLogEntry, 'read' | 'glance'>;
  prefs: Pick<Preferences, 'getString'>;
  country: () => Promise<string>;
  clock: Clock;
  debug: (line: string) => void;
}

export class StatusStripReads {
  private last: { hz: string; kh: string; read: HistoryRead } | null = null;

  constructor(private readonly d: StatusStripDeps) {}

  async history(): Promise<HistoryRead> {
    try {
      const [hz, kh] = [await this.d.host.getHzLogs(), await this.d.host.getKhLogs()];
      const last = this.last;
      if (last && last.hz === hz && last.kh === kh) return last.read;
      const read: HistoryRead = { ok: true, ...countHistory(hz, kh) };
      this.last = { hz, kh, read };
      return read;
    } catch {
      return { ok: false };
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
