/**
 * A note read aloud by the host as a preview, and a check-in time's spoken-note switch, which the
 * host reads from its own preference at each check-in of that time.
 */
import { ValueHolder } from '../../valueHolder';
import { sleep, type Clock } from '../../../platform/clock';
import { errorText } from '../../../platform/crashReporting';
import type { Oem } from '../../../platform/host/oem';

/** How long the pause button stays after the host has taken the text. */
export const PREVIEW_MS = 15_000;

export class NotePreview {
  readonly playing = new ValueHolder(false);
  private alive = true;

  constructor(private readonly d: { oem: Pick<Oem, 'ttsSpeak' | 'ttsStop'>; clock: Clock }) {}

  /** Stops a running preview, else speaks `text`; every wait that ends shows play again. */
  async toggle(text: string): Promise<void> {
    if (this.playing.value) {
      await this.d.oem.ttsStop();
      if (this.alive) this.playing.set(false);
      return;
    }
    this.playing.set(true);
    await this.d.oem.ttsSpeak({ text });
    await sleep(this.d.clock, PREVIEW_MS);
    if (this.alive) this.playing.set(false);
  }

  dispose(): void { this.alive = false; }
}

export const spokenNoteKey = (time: string): string => `kz_tts_${time}`;

type PrefOem = Pick<Oem, 'getNativePref' | 'setNativePref'>;

/** Only "false" is off; an absent entry, the empty text and a failed read are on. */
export async function readSpokenNote(oem: PrefOem, time: string, debug: (line: string) => void): Promise<boolean> {
  try {
    return (await oem.getNativePref({ key: spokenNoteKey(time) })) !== 'false';
  } catch (e) {
    debug(`kz_tts read: ${errorText(e)}`);
    return true;
  }
}

/** True when the host took the new value; the switch flips only then. */
export async function writeSpokenNote(oem: PrefOem, time: string, on: boolean, debug: (line: string) => void): Promise<boolean> {
  try {
    await oem.setNativePref({ key: spokenNoteKey(time), value: on ? 'true' : 'false' });
    return true;
  } catch (e) {
    debug(`kz_tts write: ${errorText(e)}`);
    return false;
  }
}
