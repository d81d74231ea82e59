/**
 * The step history screen's loading: once when it opens, on every pull-down and on a try again; a
 * late answer after it closed is dropped. A failed read is told apart from a host without days.
 */
import type { ScreenPort } from '../screenPort';
import { ValueHolder } from '../valueHolder';
import type { StepController } from './stepController';
import type { StepDay } from './stepDays';

export interface StepHistoryScreenState {
  readonly history: readonly StepDay[];
  readonly loading: boolean;
  /** The last read failed: the days shown are none, and the screen offers to read again. */
  readonly failed: boolean;
}

export class StepHistoryLogic {
  readonly state = new ValueHolder<StepHistoryScreenState>({ history: [], loading: true, failed: false });

  constructor(
    private readonly steps: Pick<StepController, 'readHistory' | 'refresh'>,
    private readonly screen: Pick<ScreenPort, 'isShown'>,
  ) {}

  async load(): Promise<void> {
    this.state.set({ ...this.state.value, loading: true });
    const history = await this.steps.readHistory();
    if (!this.screen.isShown()) return;
    this.state.set({ history: history ?? [], loading: false, failed: history === null });
  }

  /** Pull-down: today's counts first, then the days. */
  async pullDown(): Promise<void> {
    await this.steps.refresh();
    if (this.screen.isShown()) await this.load();
  }
}
