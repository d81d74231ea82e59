/** What the step card and the step history show: today's count, the vehicle minutes, the goal and the tracking switch. */
export interface StepState {
  readonly todaySteps: number;
  /** Step tracking is on and the home shows the step card. */
  readonly showOnHome: boolean;
  readonly dailyGoal: number;
  readonly vehicleMinutes: number;
}

export const DEFAULT_DAILY_GOAL = 8000;

export const INITIAL_STEP_STATE: StepState = Object.freeze({ todaySteps: 0, showOnHome: false, dailyGoal: DEFAULT_DAILY_GOAL, vehicleMinutes: 0 });

export function copyStepState(s: StepState, changes: Partial<StepState>): StepState {
  return Object.freeze({ ...s, ...changes });
}
