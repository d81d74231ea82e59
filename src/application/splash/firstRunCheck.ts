/**
 * Whether the setup is finished, as the settings store says. The start-up's read may fail or run
 * out of time on a slow database; then nothing is known yet, and the store is read again until it
 * answers. Only an answer decides: the setup is shown only when the store holds no finished one.
 */
import type { FirstRunAnswer } from '../../core/appInit';
import { HOST_CALL_LIMIT_MS, withinLimit, type CallLimit } from '../../core/callLimit';
import { cleanSettings, isFirstRunSettings } from '../../data/local/settingsReading';
import type { SettingsSnapshot } from '../../data/local/settingsSnapshot';
import { sleep, type Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import { ValueHolder } from '../valueHolder';

/** Pauses between reads; the last one repeats. */
export const FIRST_RUN_RETRY_MS = [250, 500, 1000, 2000, 5000] as const;

export interface FirstRunCheckDeps {
  /** The settings store's record. */
  read(): Promise<SettingsSnapshot>;
  clock: Clock;
  debug(line: string): void;
  /** The limit of one read; a read past it may still answer, and its answer counts. */
  limitMs?: number;
  /** The start-up could not read the settings and a later read has them: once, with the record read. */
  onLateRead?(record: SettingsSnapshot): void;
}

/** What a record the store answered with says of the setup. */
export function answerOf(record: SettingsSnapshot): Exclude<FirstRunAnswer, 'notReadYet'> {
  return isFirstRunSettings(cleanSettings(record)) ? 'firstRun' : 'setUp';
}

export class FirstRunCheck {
  /** Not read yet until the store has answered once; then it never changes again. */
  readonly holder = new ValueHolder<FirstRunAnswer>('notReadYet');
  private reading = false;

  constructor(private readonly d: FirstRunCheckDeps) {}

  get answer(): FirstRunAnswer { return this.holder.value; }

  /** The start-up's answer; when it is not read yet, the store is read again until it answers. */
  begin(answer: FirstRunAnswer): void {
    if (answer !== 'notReadYet') { this.settle(answer); return; }
    if (this.reading || this.answer !== 'notReadYet') return;
    this.reading = true;
    void this.keepReading();
  }

  /** Answers whether this answer was the first. */
  private settle(answer: Exclude<FirstRunAnswer, 'notReadYet'>): boolean {
    if (this.answer !== 'notReadYet') return false;
    this.holder.set(answer);
    this.d.debug(`Kurulum durumu: ${answer}`);
    return true;
  }

  /** The read that answered first hands its record on; a second answer is dropped. */
  private settleRead(record: SettingsSnapshot): void {
    if (this.settle(answerOf(record))) this.d.onLateRead?.(record);
  }

  private async keepReading(): Promise<void> {
    const limit: CallLimit = { clock: this.d.clock, limitMs: this.d.limitMs ?? HOST_CALL_LIMIT_MS };
    for (let attempt = 0; this.answer === 'notReadYet'; attempt++) {
      try {
        const record = await withinLimit(limit, 'loadSettings', () => this.d.read(), (late) => { this.settleRead(late); });
        this.settleRead(record);
        return;
      } catch (e) {
        this.d.debug(`Ayarlar henüz okunamadı (deneme ${attempt + 1}): ${errorText(e)}`);
      }
      await sleep(this.d.clock, FIRST_RUN_RETRY_MS[Math.min(attempt, FIRST_RUN_RETRY_MS.length - 1)]!);
    }
  }
}
