import type { Clock } from '../platform/clock';
import type { Preferences } from '../platform/preferences';

export const SEARCH_QUOTA_KEYS = { date: 'geo_search_date', count: 'geo_search_count' } as const;

/** The local date as year-month-day without leading zeros: 7 March 2025 is "2025-3-7". */
export function searchDayKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

export type SearchStart = { allowed: true } | { allowed: false; warning: string };

/**
 * Counts the address searches of the current local day against a daily limit (negative: no
 * limit). Operations of one instance run one after the other, so two quick searches cannot
 * both read the same count. A failure of the preferences reaches the caller.
 */
export class SearchQuotaService {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly prefs: Preferences, private readonly clock: Clock) {}

  isExhausted(limit: number): Promise<boolean> {
    if (limit < 0) return Promise.resolve(false);
    return this.serial(() => this.exhausted(limit));
  }

  recordSearch(): Promise<void> {
    return this.serial(() => this.record());
  }

  /**
   * The address search's gate: when the quota is spent, the warning to show and nothing is
   * counted; otherwise the search is counted before it is sent, whether or not it succeeds.
   */
  beginSearch(limit: number, texts: { khaSearchQuotaOver: string }): Promise<SearchStart> {
    return this.serial(async (): Promise<SearchStart> => {
      if (limit >= 0 && (await this.exhausted(limit))) return { allowed: false, warning: texts.khaSearchQuotaOver };
      await this.record();
      return { allowed: true };
    });
  }

  private async exhausted(limit: number): Promise<boolean> {
    return (await this.todaysCount()) >= limit;
  }

  private async record(): Promise<void> {
    await this.prefs.setInt(SEARCH_QUOTA_KEYS.count, (await this.todaysCount()) + 1);
  }

  /** The count of today; on the first read of a new day both entries start again. */
  private async todaysCount(): Promise<number> {
    const today = searchDayKey(new Date(this.clock.now()));
    if ((await this.prefs.getString(SEARCH_QUOTA_KEYS.date)) === today) {
      const count = await this.prefs.getInt(SEARCH_QUOTA_KEYS.count);
      // A count that is not a sane whole number (hand-edited, overflowed) counts as none.
      return count !== null && Number.isSafeInteger(count) && count >= 0 ? count : 0;
    }
    await this.prefs.setString(SEARCH_QUOTA_KEYS.date, today);
    await this.prefs.setInt(SEARCH_QUOTA_KEYS.count, 0);
    return 0;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(work, work);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
