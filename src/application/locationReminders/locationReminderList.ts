/**
 * The location-reminder list: the host's master switch and scan interval, the cards' actions
 * behind the parental PIN, and the 5 s refresh of position, snoozes and list while the screen is
 * shown and the app is in the foreground.
 */
import type { ActivityLogService } from '../../core/activityLog';
import { runDetached } from '../../core/runDetached';
import type { GeofenceModel } from '../../domain/geofenceModel';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock, TimerHandle } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { Geolocation } from '../../platform/geolocation';
import type { MethodChannel } from '../../platform/host/channel';
import type { Oem } from '../../platform/host/oem';
import { khPollIntervalSetting } from '../../platform/host/oemPlaces';
import type { AppLifecycle } from '../../platform/lifecycle';
import type { ScreenToasts } from '../screenPort';
import { ValueHolder } from '../valueHolder';
import { GeofenceListUnreadableError, GeofenceSaveError, type GeofenceNotifier } from './geofenceNotifier';
import type { LatLng } from './points';
import { shortDuration, type ShortDurationTexts } from '../settings/shortDuration';

export const REFRESH_MS = 5_000;
export const POSITION_LIMIT_MS = 5_000;
export const DEFAULT_SCAN_INTERVAL_MS = 30_000;
const RED = '#C62828';
const BLUE = '#1565C0';

/** The scan-interval chips, labelled by their duration in the app's language. */
export const SCAN_INTERVALS: readonly { ms: number }[] = [
  { ms: 10_000 }, { ms: 30_000 }, { ms: 60_000 }, { ms: 120_000 }, { ms: 300_000 }, { ms: 600_000 }, { ms: 1_800_000 },
];

/** A chip's label, or the pill's: the chip of exactly this interval, else that of 30 s. */
export function intervalLabel(ms: number, t: ShortDurationTexts): string {
  return shortDuration((SCAN_INTERVALS.find((c) => c.ms === ms)?.ms ?? DEFAULT_SCAN_INTERVAL_MS) / 1000, t);
}

export interface ListState {
  readonly position: LatLng | null;
  readonly snoozes: ReadonlyMap<number, number>;
  readonly master: boolean;
  readonly expanded: boolean;
  readonly intervalMs: number;
}

export type ListOem = Pick<Oem, 'getKhMasterEnabled' | 'setKhMasterEnabled' | 'setKhPollInterval' | 'getAllSnoozeUntil' | 'simulateKhTrigger'> & {
  /** The host's scan interval; null when it holds none. */
  getKhPollInterval(): Promise<number | null>;
};

/** The host's calls for the list, its scan interval read without the channel's fallback. */
export function listOem(oem: Oem, channel: MethodChannel): ListOem {
  return { ...oem, getKhPollInterval: () => khPollIntervalSetting(channel) };
}

export interface ListScreen {
  isShown(): boolean;
  texts(): AppLocalizations;
  toasts: Pick<ScreenToasts, 'floating' | 'warning'>;
  parentPin(actionLabel: string): Promise<boolean>;
  /** The question before an unreadable list is emptied; true to empty it. */
  confirmClear(): Promise<boolean>;
  /** The delete question; true for "Delete". */
  confirmDelete(reminder: GeofenceModel): Promise<boolean>;
  /** Opens the editor for a new reminder or for this one; nothing is waited for. */
  openEditor(existing: GeofenceModel | null): void;
}

export interface ListDeps {
  store: Pick<GeofenceNotifier, 'list' | 'unreadable' | 'load' | 'toggle' | 'toggleTts' | 'remove' | 'clear'>;
  oem: ListOem;
  geolocation: Pick<Geolocation, 'currentPosition'>;
  lifecycle: AppLifecycle;
  clock: Pick<Clock, 'setInterval' | 'clearInterval'>;
  log: Pick<ActivityLogService, 'info' | 'warning' | 'error'>;
  /** The texts of the language active now, for the log lines. */
  texts: () => Promise<Pick<AppLocalizations, 'khsLogServiceOn' | 'khsLogServiceOff' | 'khsLogServiceFailed' | 'khsStateOn' | 'khsStateOff' | 'khsLogIntervalFailed' | 'khsLogSettingsFailed'>>;
  debug: (line: string) => void;
  onFailure: (error: unknown) => void;
}

export class LocationReminderList {
  readonly state = new ValueHolder<ListState>({ position: null, snoozes: new Map(), master: true, expanded: false, intervalMs: DEFAULT_SCAN_INTERVAL_MS });
  private timer: TimerHandle | null = null;
  private busy = false;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly deps: ListDeps, private readonly screen: ListScreen) {}

  private set(change: Partial<ListState>): void { this.state.set({ ...this.state.value, ...change }); }
  private get shown(): boolean { return this.screen.isShown(); }

  start(): void {
    this.unsubscribe = this.deps.lifecycle.onChange((s) => {
      if (s === 'resumed') this.startTimer();
      else this.stopTimer();
    });
    runDetached(() => this.updatePosition(), this.deps.onFailure);
    runDetached(() => this.loadSettings(), this.deps.onFailure);
    this.startTimer();
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.stopTimer();
  }

  toggleExpanded(): void {
    if (this.state.value.master) this.set({ expanded: !this.state.value.expanded });
  }

  /** A refused PIN, or a host that did not take it, leaves the switch where it was. */
  async setMaster(on: boolean): Promise<void> {
    if (!this.shown) return;
    const t = this.screen.texts();
    if (!(await this.screen.parentPin(on ? t.khsPinServiceOn : t.khsPinServiceOff))) {
      this.set({});
      return;
    }
    try {
      await this.deps.oem.setKhMasterEnabled({ enabled: on });
    } catch (e) {
      const lt = await this.deps.texts();
      await this.deps.log.error('location', lt.khsLogServiceFailed(on ? lt.khsStateOn : lt.khsStateOff, errorText(e)));
      if (this.shown) {
        const st = this.screen.texts();
        this.screen.toasts.floating({ text: st.khsServiceFailedSnack(on ? st.khsStateOn : st.khsStateOff), background: RED, durationMs: 4000 });
      }
      return;
    }
    const lt = await this.deps.texts();
    await this.deps.log.info('location', on ? lt.khsLogServiceOn : lt.khsLogServiceOff);
    if (this.shown) this.set({ master: on, expanded: on && this.state.value.expanded });
  }

  /** A host that did not take the new interval keeps the old chip and says so. */
  async setInterval(ms: number): Promise<void> {
    try {
      await this.deps.oem.setKhPollInterval({ ms });
    } catch (e) {
      await this.deps.log.warning('location', (await this.deps.texts()).khsLogIntervalFailed(errorText(e)));
      if (this.shown) this.screen.toasts.floating({ text: this.screen.texts().khsIntervalFailed, background: RED, durationMs: 4000 });
      return;
    }
    if (this.shown) this.set({ intervalMs: ms });
  }

  // The cards' actions.

  async switchReminder(g: GeofenceModel): Promise<void> {
    const t = this.screen.texts();
    if (await this.screen.parentPin(g.isActive ? t.khsPinDisable : t.khsPinEnable)) this.detached(this.deps.store.toggle(g.id));
  }

  async deleteReminder(g: GeofenceModel): Promise<void> {
    if (!(await this.screen.confirmDelete(g))) return;
    if (await this.screen.parentPin(this.screen.texts().khsPinDelete)) this.detached(this.deps.store.remove(g.id));
  }

  async editReminder(g: GeofenceModel): Promise<void> {
    if ((await this.screen.parentPin(this.screen.texts().khsPinEdit)) && this.shown) this.screen.openEditor(g);
  }

  /** The way out of a list the host holds but cannot give back: empty it, behind the PIN. */
  async clearUnreadable(): Promise<void> {
    if (!this.deps.store.unreadable.value || !(await this.screen.confirmClear())) return;
    if (await this.screen.parentPin(this.screen.texts().khsClearList)) this.detached(this.deps.store.clear());
  }

  addReminder(): void { this.screen.openEditor(null); }

  /** The host's list read again after a failed read. */
  retryRead(): Promise<void> { return this.deps.store.load(); }

  toggleSpeech(g: GeofenceModel): void { this.detached(this.deps.store.toggleTts(g.id)); }

  async simulate(g: GeofenceModel): Promise<void> {
    await this.deps.oem.simulateKhTrigger({ id: g.id });
    if (this.shown) this.screen.toasts.floating({ text: this.screen.texts().khsSimulated(g.title), background: BLUE, durationMs: 2000 });
  }

  /** A store change refused for an unreadable list is told to the user; any other failure goes to the guard. */
  private detached(work: Promise<void>): void {
    runDetached(work, (e) => {
      if (e instanceof GeofenceListUnreadableError) {
        if (this.shown) this.screen.toasts.warning(this.screen.texts().khsListUnreadable);
      } else if (e instanceof GeofenceSaveError) {
        if (this.shown) this.screen.toasts.warning(this.screen.texts().khsSaveFailed);
      } else {
        this.deps.onFailure(e);
      }
    });
  }

  // The refresh.

  async tick(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.updatePosition();
      if (this.shown) runDetached(() => this.deps.store.load(), this.deps.onFailure);
    } finally {
      this.busy = false;
    }
  }

  async loadSettings(): Promise<void> {
    let master: boolean;
    let interval: number;
    try {
      master = await this.deps.oem.getKhMasterEnabled();
      // A host without an interval of its own scans at the 30 s it starts with.
      interval = (await this.deps.oem.getKhPollInterval()) ?? DEFAULT_SCAN_INTERVAL_MS;
    } catch (e) {
      await this.deps.log.warning('location', (await this.deps.texts()).khsLogSettingsFailed(errorText(e)));
      return;
    }
    if (this.shown) this.set({ master, intervalMs: interval });
  }

  async updatePosition(): Promise<void> {
    if (!this.shown) return;
    try {
      const p = await this.deps.geolocation.currentPosition(POSITION_LIMIT_MS);
      if (this.shown && Number.isFinite(p.latitude) && Number.isFinite(p.longitude)) this.set({ position: { lat: p.latitude, lng: p.longitude } });
    } catch (e) {
      this.deps.debug(`KH _updateLocation: konum alınamadı: ${errorText(e)}`);
    }
    await this.updateSnoozes();
  }

  private async updateSnoozes(): Promise<void> {
    const list = this.deps.store.list.value;
    if (!this.shown || list.length === 0) return;
    try {
      const answer = await this.deps.oem.getAllSnoozeUntil({ ids: list.map((g) => g.id) });
      if (!answer || !this.shown) return;
      const merged = new Map(this.state.value.snoozes);
      for (const [id, until] of answer) merged.set(id, until);
      this.set({ snoozes: merged });
    } catch (e) {
      this.deps.debug(`KH _updateSnoozeMap toplu okunamadı: ${errorText(e)}`);
    }
  }

  private startTimer(): void {
    if (this.timer) return;
    this.timer = this.deps.clock.setInterval(() => { runDetached(() => this.tick(), this.deps.onFailure); }, REFRESH_MS);
  }

  private stopTimer(): void {
    if (this.timer) this.deps.clock.clearInterval(this.timer);
    this.timer = null;
  }
}
