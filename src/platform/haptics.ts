/** Haptic feedback. */

export type ImpactStrength = 'light' | 'medium' | 'heavy';

export interface Haptics {
  /** A strong, short impact, as after a wrong PIN. Never fails. */
  heavyImpact(): Promise<void>;
  /** An impact of the given strength. Never fails. */
  impact(strength: ImpactStrength): Promise<void>;
  /** The faint tick of a selection changing (a page settling). Never fails. */
  selectionClick(): Promise<void>;
}

const IMPACT_MS: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 50 };
const SELECTION_MS = 5;

/** The Vibration API where the browser has one; nothing otherwise. */
export function browserHaptics(): Haptics {
  const vibrate = async (ms: number) => {
    try {
      navigator.vibrate?.(ms);
    } catch {
      // Feedback only: a refused vibration changes nothing.
    }
  };
  return {
    heavyImpact: () => vibrate(IMPACT_MS.heavy),
    impact: (strength) => vibrate(IMPACT_MS[strength]),
    selectionClick: () => vibrate(SELECTION_MS),
  };
}

export class StandInHaptics implements Haptics {
  heavyImpacts = 0;
  /** Every impulse in order: "light", "medium", "heavy" or "selection". */
  readonly impulses: string[] = [];
  async heavyImpact(): Promise<void> { this.heavyImpacts++; }
  async impact(strength: ImpactStrength): Promise<void> { this.impulses.push(strength); }
  async selectionClick(): Promise<void> { this.impulses.push('selection'); }
}
