/**
 * The address-search sheet: a search 500 ms after the last change of a text of two or more
 * characters, counted against the day's quota before it is sent. Only the answer to the latest
 * text is shown: an older search that answers late is dropped.
 */
import type { SearchQuotaService } from '../../core/searchQuotaService';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock, TimerHandle } from '../../platform/clock';
import { ValueHolder } from '../valueHolder';
import type { GeocodingPrediction, GeocodingService } from './geocodingService';
import { normalizePoint, type LatLng } from './points';

export const SEARCH_DEBOUNCE_MS = 500;

export interface AddressSearchState {
  readonly results: readonly GeocodingPrediction[];
  readonly loading: boolean;
}

export interface AddressSearchDeps {
  geocoding: Pick<GeocodingService, 'autocomplete' | 'getDetail'>;
  quota: Pick<SearchQuotaService, 'beginSearch'>;
  /** The day's number of searches: negative for no limit. */
  dailyLimit: () => number;
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  /** The editor's chosen point, sent to rank the predictions. */
  point: () => LatLng | null;
  texts: () => Pick<AppLocalizations, 'khaSearchQuotaOver'>;
  /** The editor is still shown. */
  isShown: () => boolean;
  warn: (message: string) => void;
  onFailure: (error: unknown) => void;
}

export class AddressSearch {
  readonly state = new ValueHolder<AddressSearchState>({ results: [], loading: false });
  private debounce: TimerHandle | null = null;
  /** Bumped by every change of the text and by the close; an answer of an older turn is dropped. */
  private turn = 0;
  private closed = false;

  constructor(private readonly deps: AddressSearchDeps) {}

  input(text: string): void {
    if (this.closed) return;
    this.cancelDebounce();
    const turn = ++this.turn;
    if (text.trim().length >= 2) {
      this.set({ loading: true });
      this.debounce = this.deps.clock.setTimeout(() => {
        this.debounce = null;
        this.search(text, turn).catch((e: unknown) => {
          if (turn === this.turn) this.set({ loading: false });
          this.deps.onFailure(e);
        });
      }, SEARCH_DEBOUNCE_MS);
    } else {
      this.state.set({ results: [], loading: false });
    }
  }

  /** The sheet closed: nothing pending runs, a search already sent still counts, its answer is dropped. */
  close(): void {
    this.closed = true;
    this.turn++;
    this.cancelDebounce();
  }

  /** The point and address of a prediction, or null when none came; the address falls back to the description. */
  async detailOf(p: GeocodingPrediction): Promise<{ point: LatLng; address: string } | null> {
    const r = await this.deps.geocoding.getDetail(p.placeId);
    const point = r ? normalizePoint(r.lat, r.lng) : null;
    if (!r || !point) return null;
    return { point, address: r.address !== '' ? r.address : p.description };
  }

  private async search(text: string, turn: number): Promise<void> {
    const { deps } = this;
    const start = await deps.quota.beginSearch(deps.dailyLimit(), deps.texts());
    if (!start.allowed) {
      if (turn === this.turn) this.state.set({ results: [], loading: false });
      if (deps.isShown()) deps.warn(start.warning);
      return;
    }
    const point = deps.point();
    const results = await deps.geocoding.autocomplete(text, point ?? undefined);
    if (turn !== this.turn) return;
    this.state.set({ results, loading: false });
  }

  private set(change: Partial<AddressSearchState>): void {
    this.state.set({ ...this.state.value, ...change });
  }

  private cancelDebounce(): void {
    if (this.debounce) this.deps.clock.clearTimeout(this.debounce);
    this.debounce = null;
  }
}
