/** Haptic feedback. */

export interface Haptics {
  /** A strong, short impact, as after a wrong PIN. Never fails. */
  heavyImpact(): Promise<void>;
}

const HEAVY_MS = 50;

/** The Vibration API where the browser has one; nothing otherwise. */
export function browserHaptics(): Haptics {
  return {
    async heavyImpact() {
      try {
        navigator.vibrate?.(HEAVY_MS);
      } catch {
        // Feedback only: a refused vibration changes nothing.
      }
    },
  };
}

export class StandInHaptics implements Haptics {
  heavyImpacts = 0;
  async heavyImpact(): Promise<void> { this.heavyImpacts++; }
}
