/** The System tab's own dialogs, as its logic asks for them; the screen draws them. */

/** The permission a background service needs before it can run. */
export type ServicePermission = 'overlay' | 'sensor';

export interface ServiceInfoRequest {
  readonly title: string;
  readonly emoji: string;
  readonly body: string;
  readonly permission: ServicePermission;
}

export interface SystemDialogs {
  /** Explains a background service before it is switched on; true when the user goes ahead. */
  serviceInfo(request: ServiceInfoRequest): Promise<boolean>;
  /** Asks before a drill starts; true only from its confirm button. */
  drill(title: string, body: string): Promise<boolean>;
  /** The inactivity time list; null when dismissed. */
  chooseHours(current: number): Promise<number | null>;
  /** The daily step goal list; null when dismissed. */
  chooseGoal(current: number): Promise<number | null>;
  /** Asks before the step data is cleared; true only from its reset button. */
  confirmStepReset(): Promise<boolean>;
  /** The step-by-step guide to pinning the app among the recent apps. */
  recentLock(): Promise<void>;
  /** Whether the user wants the setup wizard again. */
  rerunWizard(): Promise<boolean>;
}
