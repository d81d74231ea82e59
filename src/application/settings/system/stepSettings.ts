/**
 * The step counter's rows of the System tab: its switch, the daily goal and the reset. The step
 * controller stores each change and tells the host; a reset is confirmed first, and the toast says
 * it was done only when the host really cleared the data.
 */
import type { ScreenPort } from '../../screenPort';
import type { StepController } from '../../steps/stepController';
import type { SystemDialogs } from './systemDialogs';

/** The daily goals the list offers, in steps, ascending. */
export const STEP_GOALS = [3000, 5000, 6000, 8000, 10000, 12000, 15000, 20000] as const;

export type StepSettingsController = Pick<StepController, 'setShowOnHome' | 'setDailyGoal' | 'resetData' | 'state'>;

export class StepSettings {
  constructor(
    private readonly steps: () => StepSettingsController,
    private readonly screen: Pick<ScreenPort, 'texts' | 'isShown' | 'toasts'>,
    private readonly dialogs: Pick<SystemDialogs, 'chooseGoal' | 'confirmStepReset'>,
  ) {}

  setShowOnHome(on: boolean): Promise<void> { return this.steps().setShowOnHome(on); }

  /** The list opens at the goal in force when the row is tapped. */
  async chooseGoal(): Promise<void> {
    const goal = await this.dialogs.chooseGoal(this.steps().state.value.dailyGoal);
    if (goal === null) return;
    await this.steps().setDailyGoal(goal);
  }

  async reset(): Promise<void> {
    if (!(await this.dialogs.confirmStepReset())) return;
    const done = await this.steps().resetData();
    if (!this.screen.isShown()) return;
    const t = this.screen.texts();
    if (done) this.screen.toasts.success(t.stepsResetDone);
    else this.screen.toasts.warning(t.stepsResetFailed);
  }
}
