/**
 * What the Time tab asks of the host's voice: a note read aloud as a preview, and each check-in
 * time's spoken-note switch, kept in the host's own preference.
 */
import type { Clock } from '../../platform/clock';
import type { Oem } from '../../platform/host/oem';
import { NotePreview, readSpokenNote, writeSpokenNote } from '../settings/time/notePreview';

export interface NoteVoiceDeps {
  oem: Pick<Oem, 'ttsSpeak' | 'ttsStop' | 'getNativePref' | 'setNativePref'>;
  clock: Clock;
  debug(line: string): void;
}

export class NoteVoice {
  constructor(private readonly d: NoteVoiceDeps) {}

  /** A preview of its own for one row: its play state is that row's. */
  preview(): NotePreview {
    return new NotePreview({ oem: this.d.oem, clock: this.d.clock });
  }

  /** Whether the host reads the time's note aloud; a failed read counts as on. */
  spokenNote(time: string): Promise<boolean> {
    return readSpokenNote(this.d.oem, time, this.d.debug);
  }

  /** True when the host took the new value. */
  setSpokenNote(time: string, on: boolean): Promise<boolean> {
    return writeSpokenNote(this.d.oem, time, on, this.d.debug);
  }
}
