/**
 * The step counter's one state holder. The host counts the steps and the minutes in a vehicle; this
 * tells it whether to count and what the goal is, reads its counts every 5 s while tracking is on
 * and the app is in the foreground, clears them on request and fetches the per-day history.
 * Every host call is guarded: a failure is a debug line and the state keeps what it had.
 */
import { HOST_CALL_LIMIT_MS, withinLimit } from '../../core/callLimit';
import { runDetached } from '../../core/runDetached';
import type { Clock, TimerHandle } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { Oem } from '../../platform/host/oem';
import { readDecimalCount } from '../../platform/host/oemReminders';
import { AppKeys } from '../../platform/host/nativePrefs';
import type { AppLifecycle, LifecycleState } from '../../platform/lifecycle';
import type { Preferences } from '../../platform/preferences';
import { ValueHolder } from '../valueHolder';
import { decodeStepHistory, type StepDay } from './stepDays';
import { copyStepState, DEFAULT_DAILY_GOAL, INITIAL_STEP_STATE, type StepState } from './stepState';

export const STEP_REFRESH_MS = 5_000;
export const STEP_SHOW_ON_HOME_PREF = 'step_show_on_home';
export const STEP_DAILY_GOAL_PREF = 'step_daily_goal';

export type StepOem = Pick<Oem,
  'getTodayStepCount' | 'getVehicleMinutes' | 'startStepLive' | 'stopStepLive' | 'resetStepData' | 'getStepHistory' | 'setNativePref'>;

export interface StepControllerDeps {
  oem: StepOem;
  prefs: Pick<Preferences, 'getBool' | 'getInt' | 'setBool' | 'setInt'>;
  lifecycle: AppLifecycle;
  clock: Clock;
  /** Asks the platform for the activity-recognition permission; its answer is not used. */
  requestActivityPermission: () => Promise<unknown>;
  debug: (line: string) => void;
}

export class StepController {
  readonly state = new ValueHolder<StepState>(INITIAL_STEP_STATE);
  private timer: TimerHandle | null = null;
  private unsubscribeLifecycle: (() => void) | null = null;
  private lifecycle: LifecycleState = 'resumed';
  private alive = true;
  /** Raised by a reset or a switch-off: a count read before it is stale and is dropped. */
  private epoch = 0;
  /** Refreshes still waiting for the host; a tick adds none while one is. */
  private refreshing = 0;
  /** Set by a change made while the start was still reading the store: the change wins. */
  private switchChanged = false;
  private goalChanged = false;

  constructor(private readonly d: StepControllerDeps) {}

  /** Takes the stored switch and goal, tells the host, and starts the 5 s refresh. */
  async start(): Promise<void> {
    this.unsubscribeLifecycle = this.d.lifecycle.onChange((s) => { this.lifecycle = s; });
    await this.readStored();
    if (!this.alive) return;
    await this.syncTrackingToNative();
    void this.syncGoalToNative();
    if (this.state.value.showOnHome) {
      void this.startLive();
      void this.refresh();
    }
    if (!this.alive) return;
    this.timer = this.d.clock.setInterval(() => {
      if (!this.state.value.showOnHome || this.lifecycle !== 'resumed' || this.refreshing > 0) return;
      void this.refresh();
    }, STEP_REFRESH_MS);
  }

  /** Reads today's counts from the host while tracking is on. */
  async refresh(): Promise<void> {
    if (!this.state.value.showOnHome) return;
    const epoch = this.epoch;
    this.refreshing++;
    try {
      const steps = readDecimalCount(await this.d.oem.getTodayStepCount());
      const minutes = readDecimalCount(await this.d.oem.getVehicleMinutes());
      if (!this.alive || epoch !== this.epoch || !this.state.value.showOnHome) return;
      this.set({ todaySteps: steps, vehicleMinutes: minutes });
    } catch (e) {
      this.d.debug(`StepController.refresh hata: ${errorText(e)}`);
    } finally {
      this.refreshing--;
    }
  }

  /** Switches tracking and the home's step card; a failed store reaches the caller after the state changed. */
  async setShowOnHome(on: boolean): Promise<void> {
    this.switchChanged = true;
    if (!on) this.epoch++;
    this.set(on ? { showOnHome: true } : { showOnHome: false, todaySteps: 0 });
    await this.d.prefs.setBool(STEP_SHOW_ON_HOME_PREF, on);
    await this.syncTrackingToNative();
    if (on) {
      try { await this.d.requestActivityPermission(); } catch { /* the host counts what it may; the answer changes nothing here */ }
      await this.startLive();
      void this.refresh();
    } else {
      void this.stopLive();
    }
  }

  /** The goal is not checked here; a failed store reaches the caller after the state changed. */
  async setDailyGoal(goal: number): Promise<void> {
    this.goalChanged = true;
    this.set({ dailyGoal: goal });
    await this.d.prefs.setInt(STEP_DAILY_GOAL_PREF, goal);
    await this.syncGoalToNative();
  }

  /** The host clears today's count and its stored days; false when it could not. */
  async resetData(): Promise<boolean> {
    try {
      await this.d.oem.resetStepData();
    } catch (e) {
      this.d.debug(`StepController.resetData hata: ${errorText(e)}`);
      return false;
    }
    if (!this.alive) return true;
    this.epoch++;
    this.set({ todaySteps: 0 });
    void this.refresh();
    return true;
  }

  /** The past days the host keeps, newest first; empty on any failure. */
  async getHistory(): Promise<StepDay[]> {
    return (await this.readHistory()) ?? [];
  }

  /** The past days, or null when the host failed or answered something that is not a list of days. */
  async readHistory(): Promise<StepDay[] | null> {
    try {
      // Past the host's limit the read counts as failed, so a host that never answers ends in the failure view.
      return decodeStepHistory(await withinLimit({ clock: this.d.clock, limitMs: HOST_CALL_LIMIT_MS }, 'getStepHistory', () => this.d.oem.getStepHistory()));
    } catch (e) {
      this.d.debug(`StepController.getHistory hata: ${errorText(e)}`);
      return null;
    }
  }

  dispose(): void {
    this.alive = false;
    if (this.timer) this.d.clock.clearInterval(this.timer);
    this.timer = null;
    this.unsubscribeLifecycle?.();
    this.unsubscribeLifecycle = null;
  }

  private set(changes: Partial<StepState>): void {
    if (this.alive) this.state.set(copyStepState(this.state.value, changes));
  }

  // An unreadable store is read as nothing stored: the counter starts off with the usual goal.
  private async readStored(): Promise<void> {
    let showOnHome = false;
    let dailyGoal = DEFAULT_DAILY_GOAL;
    try {
      showOnHome = (await this.d.prefs.getBool(STEP_SHOW_ON_HOME_PREF)) ?? false;
      dailyGoal = (await this.d.prefs.getInt(STEP_DAILY_GOAL_PREF)) ?? DEFAULT_DAILY_GOAL;
    } catch (e) {
      this.d.debug(`StepController._init hata: ${errorText(e)}`);
    }
    this.set({ ...(this.switchChanged ? {} : { showOnHome }), ...(this.goalChanged ? {} : { dailyGoal }) });
  }

  private async syncTrackingToNative(): Promise<void> {
    await this.guarded('_syncTrackingToNative', () =>
      this.d.oem.setNativePref({ key: AppKeys.stepTrackingEnabled, value: this.state.value.showOnHome ? 'true' : 'false' }));
  }

  private async syncGoalToNative(): Promise<void> {
    await this.guarded('_syncGoalToNative', () => this.d.oem.setNativePref({ key: AppKeys.stepDailyGoal, value: String(this.state.value.dailyGoal) }));
  }

  private async startLive(): Promise<void> { await this.guarded('_startLive', () => this.d.oem.startStepLive()); }

  private async stopLive(): Promise<void> { await this.guarded('_stopLive', () => this.d.oem.stopStepLive()); }

  private async guarded(name: string, call: () => Promise<unknown>): Promise<void> {
    try { await call(); } catch (e) { this.d.debug(`StepController.${name} hata: ${errorText(e)}`); }
  }
}

/** Builds the controller and starts it without waiting, as the container does on first read. */
export function startStepController(deps: StepControllerDeps, onFailure: (e: unknown) => void): StepController {
  const c = new StepController(deps);
  runDetached(() => c.start(), onFailure);
  return c;
}
