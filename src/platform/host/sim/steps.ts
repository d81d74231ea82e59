/**
 * The stand-in's step counter: today's count and vehicle minutes and the stored past days, as a
 * test sets them. It counts only while the app has switched tracking on, as the device does.
 */
import type { CodecValue } from '../channel';
import type { Handler } from './answers';
import { text } from './args';
import type { KeyValueStore } from './store';

/** What a test puts on the simulated step counter; a part left out keeps its value. */
export interface StepFixture {
  todaySteps?: number;
  vehicleMinutes?: number;
  /** The past days as the host keeps them: a list of `{ date, steps, vehicleMin }`, or its JSON text as sent. */
  history?: readonly Record<string, CodecValue>[] | string;
}

export class SimSteps {
  private todaySteps = 0;
  private vehicleMinutes = 0;
  private history = '[]';

  constructor(private readonly store: KeyValueStore) {}

  set(fixture: StepFixture): void {
    if (fixture.todaySteps !== undefined) this.todaySteps = fixture.todaySteps;
    if (fixture.vehicleMinutes !== undefined) this.vehicleMinutes = fixture.vehicleMinutes;
    if (fixture.history !== undefined) this.history = typeof fixture.history === 'string' ? fixture.history : JSON.stringify(fixture.history);
  }

  handlers(): Record<string, Handler> {
    const tracking = () => this.store.get('step_tracking_enabled') === 'true';
    return {
      getTodayStepCount: () => String(tracking() ? this.todaySteps : 0),
      getVehicleMinutes: () => String(tracking() ? this.vehicleMinutes : 0),
      getStepHistory: () => this.history,
      importStepHistory: (a) => { this.history = text(a, 'json'); return null; },
      resetStepData: () => {
        this.todaySteps = 0;
        this.vehicleMinutes = 0;
        this.history = '[]';
        return null;
      },
    };
  }
}
