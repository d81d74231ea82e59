/** The step history screen's loading: once when it opens and on every pull-down; a late answer after it closed is dropped. */
import type { ScreenPort } from '../screenPort';
import { ValueHolder } from '../valueHolder';
import type { StepController } from './stepController';
import type { StepDay } from './stepDays';

export interface StepHistoryScreenState {
  readonly history: readonly StepDay[];
  readonly loading: boolean;
}

export class StepHistoryLogic {
  readonly state = new ValueHolder<StepHistoryScreenState>({ history: [], loading: true });

  constructor(
    private readonly steps: Pick<StepController, 'getHistory' | 'refresh'>,
    private readonly screen: Pick<ScreenPort, 'isShown'>,
  ) {}

  async load(): Promise<void> {
    this.state.set({ ...this.state.value, loading: true });
    const history = await this.steps.getHistory();
    if (!this.screen.isShown()) return;
    this.state.set({ history, loading: false });
  }

  /** Pull-down: today's counts first, then the days. */
  async pullDown(): Promise<void> {
    await this.steps.refresh();
    if (this.screen.isShown()) await this.load();
  }
}
