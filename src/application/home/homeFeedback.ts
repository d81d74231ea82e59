/**
 * The home screen's haptic and system-sound patterns. Each waits for its impulses in order; where a
 * sound belongs to it, the sound is asked for afterwards without waiting; a failure is only a debug line.
 */
import { debugFailure, runDetached } from '../../core/runDetached';
import { sleep, type Clock } from '../../platform/clock';
import type { Haptics, ImpactStrength } from '../../platform/haptics';
import type { Oem } from '../../platform/host/oem';
import type { SysSound } from '../../platform/host/oemDevice';

type Impulse = ImpactStrength | 'selection' | number;

const PATTERNS = {
  light: [['light'], 'click'],
  medium: [['medium'], 'click'],
  heavy: [['heavy'], 'click'],
  success: [['medium', 110, 'light'], 'success'],
  error: [['light', 80, 'light'], null],
  alarmDismiss: [['heavy', 80, 'medium'], null],
  protectionOn: [['medium', 100, 'light'], null],
  protectionOff: [['heavy'], null],
  swipe: [['selection'], null],
  sosTick: [['medium'], 'tick'],
  sosSent: [['heavy', 140, 'heavy', 140, 'heavy'], null],
} as const satisfies Record<string, readonly [readonly Impulse[], SysSound | null]>;

export type FeedbackPattern = keyof typeof PATTERNS;

export class HomeFeedback {
  constructor(private readonly d: { haptics: Haptics; oem: Pick<Oem, 'playSysSound'>; clock: Clock; debug: (line: string) => void }) {}

  async play(pattern: FeedbackPattern): Promise<void> {
    const [impulses, sound] = PATTERNS[pattern];
    for (const step of impulses as readonly Impulse[]) {
      if (typeof step === 'number') await sleep(this.d.clock, step);
      else if (step === 'selection') await this.d.haptics.selectionClick();
      else await this.d.haptics.impact(step);
    }
    if (sound) {
      // A sound is only feedback: a failure is a debug line, never the caller's.
      runDetached(() => this.d.oem.playSysSound({ type: sound }), debugFailure(this.d.debug, 'playSysSound'));
    }
  }

  /** Plays without anyone waiting; feedback never fails its caller. */
  start(pattern: FeedbackPattern): void {
    runDetached(() => this.play(pattern), debugFailure(this.d.debug, `feedback ${pattern}`));
  }
}
