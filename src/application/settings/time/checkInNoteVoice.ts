/**
 * What the check-in times' tiles do with the host: a note read aloud as a preview, and each time's
 * spoken-note switch. Built once in the composition root, so a tile reaches the host only through it.
 */
import type { Clock } from '../../../platform/clock';
import type { Oem } from '../../../platform/host/oem';
import { NotePreview, readSpokenNote, writeSpokenNote } from './notePreview';

export class CheckInNoteVoice {
  constructor(private readonly d: { host: Pick<Oem, 'ttsSpeak' | 'ttsStop' | 'getNativePref' | 'setNativePref'>; clock: Clock; debug: (line: string) => void }) {}

  /** A preview of its own for one tile; the tile disposes it. */
  preview(): NotePreview {
    return new NotePreview({ oem: this.d.host, clock: this.d.clock });
  }

  /** Only "false" is off; an absent entry and a failed read are on. */
  spoken(time: string): Promise<boolean> {
    return readSpokenNote(this.d.host, time, this.d.debug);
  }

  /** True when the host took the new value. */
  setSpoken(time: string, on: boolean): Promise<boolean> {
    return writeSpokenNote(this.d.host, time, on, this.d.debug);
  }
}
