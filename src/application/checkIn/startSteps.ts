/**
 * The engine's start must not die on one failure: each step is tried again until it passes, with
 * the pauses the settings' own load uses, for as long as the engine lives.
 */
import { sleep, type Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';

export const START_RETRY_MS = [250, 500, 1000, 2000, 5000] as const;
const pauseOf = (attempt: number) => START_RETRY_MS[Math.min(attempt, START_RETRY_MS.length - 1)]!;

export interface StartStepDeps {
  clock: Clock;
  debug: (line: string) => void;
  uncaught: (error: unknown) => void;
  /** The engine was disposed: stop trying. */
  stopped: () => boolean;
}

/** Waits until `wait` completes, however often it gives up on the way. */
export async function waitAsLongAsItTakes(d: StartStepDeps, what: string, wait: () => Promise<void>): Promise<void> {
  for (let attempt = 0; !d.stopped(); attempt++) {
    const began = d.clock.now();
    try {
      await wait();
      return;
    } catch (e) {
      d.debug(`CheckInController: ${what} bekleniyor (${attempt + 1}): ${errorText(e)}`);
      // A wait that gave up at once must not spin.
      if (d.clock.now() - began < pauseOf(attempt)) await sleep(d.clock, pauseOf(attempt));
    }
  }
}

/** Runs a step until it passes; the first failure goes to the guard, the later ones to debug. */
export async function untilItPasses(d: StartStepDeps, step: string, work: () => Promise<void> | void): Promise<void> {
  for (let attempt = 0; !d.stopped(); attempt++) {
    try {
      await work();
      return;
    } catch (e) {
      if (attempt === 0) d.uncaught(e);
      else d.debug(`CheckInController: ${step} başarısız (deneme ${attempt + 1}): ${errorText(e)}`);
      await sleep(d.clock, pauseOf(attempt));
    }
  }
}
