/** A daily check-in time: its note, the spoken-note switch, a preview and the remove button. */
import { alarmOutline, createOutline, documentTextOutline, mic, pause, play, removeCircleOutline, repeat, text as one, volumeHigh, volumeMute } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { ScreenPort } from '../../../application/screenPort';
import type { NoteVoice } from '../../../application/timeNotes/noteVoice';
import { useHolder, useTexts } from '../../appContext';
import { NoteDialogView, type NoteResult } from './TimeDialogs';
import { Icon } from '../../widgets/Icon';

export interface CheckInTimeTileProps {
  time: string;
  /**
   * Undefined and an empty string both count as no note: the note line and the preview button are
   * then left out, and the edit button offers to add one.
   */
  note: string | undefined;
  /**
   * Chooses the icon and colour beside the note, and is handed to the note dialog as its starting
   * value.
   */
  once: boolean;
  screen: ScreenPort<ReactNode>;
  voice: Pick<NoteVoice, 'preview' | 'spokenNote' | 'setSpokenNote'>;
  detached: (work: () => Promise<unknown>) => void;
  onRemove(): void;
  onSaveNote(note: string, once: boolean): void;
}

export function CheckInTimeTile({ time, note, once, screen, voice, detached, onRemove, onSaveNote }: CheckInTimeTileProps) {
  const t = useTexts();
  const hasNote = note !== undefined && note !== '';
  // The switch shows on until the stored choice has been read by the effect below.
  const [spoken, setSpoken] = useState(true);
  // The initialiser runs once, so the tile keeps one preview for as long as it is mounted. Calling
  // voice.preview() in the render body would ask for another at every redraw.
  const [preview] = useState(() => voice.preview());
  const playing = useHolder(preview.playing);

  // The cleanup drops an answer that comes too late. If the time changes from 08:00 to 09:00 while
  // the first read is running, its result is ignored and cannot overwrite the choice for 09:00.
  useEffect(() => {
    let shown = true;
    detached(async () => { const on = await voice.spokenNote(time); if (shown) setSpoken(on); });
    return () => { shown = false; };
  }, [voice, detached, time]);
  // Kept apart from the effect above, which also runs again when the time changes. The preview is
  // to be disposed when the tile goes away, not when another time is shown.
  useEffect(() => () => preview.dispose(), [preview]);

  // The new value is fixed at the tap. The switch moves only after setSpokenNote has answered yes,
  // so a refused or failed change leaves it showing the old state.
  const toggleSpoken = () => {
    const next = !spoken;
    detached(async () => { if (await voice.setSpokenNote(time, next)) setSpoken(next); });
  };
  const editNote = () => detached(async () => {
    // The hint is raised before the dialog and is not waited for. It stays at the top for four
    // seconds while the dialog opens.
    screen.toasts.floating({ text: t.srwMicNoteHint, background: '#1565C0', icon: mic, durationMs: 4000, placement: 'top' });
    // A missing note is passed as an empty string, so the dialog has a text to start from in both
    // cases. A tap beside it closes it without a result.
    const r = await screen.dialog<NoteResult | null>((close) => (
      <NoteDialogView time={time} note={note ?? ''} once={once} texts={screen.texts()} onClose={close} />
    ), { backdropDismiss: true });
    // The test is on the result object, not on its text. A note cleared to an empty string is
    // therefore still saved, while a dismissed dialog saves nothing.
    if (r) onSaveNote(r.note, r.once);
  });

  return (
    <div className="time-row" data-testid={`check-in-${time}`}>
      <Icon icon={alarmOutline} className="time-row__lead" aria-hidden="true" />
      <div className="time-row__main">
        <div className="time-row__time" dir="ltr">{time}</div>
        {hasNote && (
          <div className="time-row__note">
            <Icon icon={once ? one : repeat} style={{ color: once ? '#E65100' : '#7a8594' }} aria-hidden="true" />
            <span>{note}</span>
          </div>
        )}
      </div>
      <button type="button" role="switch" aria-checked={spoken} aria-label={`${t.stTtsRead} ${time}`}
        className={`time-icon-button${spoken ? ' time-icon-button--on' : ''}`} onClick={toggleSpoken}>
        <Icon icon={spoken ? volumeHigh : volumeMute} aria-hidden="true" />
      </button>
      {hasNote && (
        <button type="button" aria-label={playing ? t.homeStop : t.srwListenNote} title={playing ? t.homeStop : t.srwListenNote}
          className={`time-icon-button ${playing ? 'time-icon-button--playing' : 'time-icon-button--on'}`}
          onClick={() => detached(() => preview.toggle(note))}>
          <Icon icon={playing ? pause : play} aria-hidden="true" />
        </button>
      )}
      <button type="button" aria-label={`${hasNote ? t.settingsNoteEdit : t.settingsNoteAdd} ${time}`} title={hasNote ? t.settingsNoteEdit : t.settingsNoteAdd}
        className={`time-icon-button${hasNote ? ' time-icon-button--navy' : ''}`} onClick={editNote}>
        <Icon icon={hasNote ? createOutline : documentTextOutline} aria-hidden="true" />
      </button>
      <button type="button" aria-label={`${t.deleteCheckInTitle} ${time}`} className="time-icon-button" onClick={onRemove}>
        <Icon icon={removeCircleOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
