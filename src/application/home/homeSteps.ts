/**
 * Today's steps for the flip card: the stored switch and goal, and the host's counts every 5 s
 * while the switch is on and the app is in front. Only reads; the step settings write the switch.
 */
import type { Clock, TimerHandle } from '../../platform/clock';
import type { Oem } from '../../platform/host/oem';
import { readDecimalCount } from '../../platform/host/oemReminders';
import type { AppLifecycle } from '../../platform/lifecycle';
import type { Preferences } from '../../platform/preferences';
import { ValueHolder } from '../valueHolder';

export const STEP_SHOW_ON_HOME_KEY = 'step_show_on_home';
export const STEP_DAILY_GOAL_KEY = 'step_daily_goal';
export const STEP_POLL_MS = 5000;

export interface StepView {
  readonly showOnHome: boolean;
  readonly todaySteps: number;
  readonly dailyGoal: number;
  readonly vehicleMinutes: number;
}

export const initialStepView: StepView = Object.freeze({ showOnHome: false, todaySteps: 0, dailyGoal: 8000, vehicleMinutes: 0 });

/**
 * A null or missing answer from the host counts as 0; text is left to `readDecimalCount`.
 */
const count = (text: string | null | undefined) => readDecimalCount(text ?? '0');

export class HomeSteps {
  readonly holder = new ValueHolder<StepView>(initialStepView);
  private timer: TimerHandle | null = null;
  /**
   * True from the start, so polling runs until the lifecycle reports a state other than 'resumed'.
   */
  private foreground = true;

  constructor(private readonly d: {
    prefs: Pick<Preferences, 'getBool' | 'getInt'>;
    oem: Pick<Oem, 'getTodayStepCount' | 'getVehicleMinutes'>;
    clock: Clock;
    lifecycle: AppLifecycle;
    debug: (line: string) => void;
  }) {}

  /** Returns what stops it. */
  start(): () => void {
    const undo = this.d.lifecycle.onChange((s) => { this.foreground = s === 'resumed'; });
    // Not awaited, so the timer is set while the preferences are still being read; a tick before
    // that finds the switch off and returns.
    void this.load();
    this.timer = this.d.clock.setInterval(() => { if (this.foreground) void this.refresh(); }, STEP_POLL_MS);
    return () => {
      undo();
      if (this.timer) this.d.clock.clearInterval(this.timer);
      this.timer = null;
    };
  }

  private async load(): Promise<void> {
    try {
      const showOnHome = (await this.d.prefs.getBool(STEP_SHOW_ON_HOME_KEY)) ?? false;
      const dailyGoal = (await this.d.prefs.getInt(STEP_DAILY_GOAL_KEY)) ?? 8000;
      // The switch has to be in the holder before `refresh` runs, since `refresh` looks there and
      // returns at once while it is false. The value is spread after both awaits, so the counts
      // held by then are kept.
      this.holder.set({ ...this.holder.value, showOnHome, dailyGoal });
      await this.refresh();
    } catch (e) {
      this.d.debug(`StepController._init hata: ${String(e)}`);
    }
  }

  async refresh(): Promise<void> {
    if (!this.holder.value.showOnHome) return;
    try {
      const todaySteps = count(await this.d.oem.getTodayStepCount());
      const vehicleMinutes = count(await this.d.oem.getVehicleMinutes());
      // Set only once both reads have answered. If the vehicle minutes throw after a step count of
      // 4200 was read, the 4200 is dropped too and the old pair stays.
      this.holder.set({ ...this.holder.value, todaySteps, vehicleMinutes });
    } catch (e) {
      this.d.debug(`StepController.refresh hata: ${String(e)}`);
    }
  }
}
