/** A daily check-in time: its note, the spoken-note switch, a preview and the remove button. */
import { alarmOutline, createOutline, documentTextOutline, mic, pause, play, removeCircleOutline, repeat, text as one, volumeHigh, volumeMute } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { NotePreview, readSpokenNote, writeSpokenNote } from '../../../application/settings/time/notePreview';
import type { ScreenPort } from '../../../application/screenPort';
import { runDetached } from '../../../core/runDetached';
import { useWholeContainer, useHolder, useTexts } from '../../appContext';
import { NoteDialogView, type NoteResult } from './TimeDialogs';
import { Icon } from '../../widgets/Icon';

export interface CheckInTimeTileProps {
  time: string;
  note: string | undefined;
  once: boolean;
  screen: ScreenPort<ReactNode>;
  onRemove(): void;
  onSaveNote(note: string, once: boolean): void;
}

export function CheckInTimeTile({ time, note, once, screen, onRemove, onSaveNote }: CheckInTimeTileProps) {
  const c = useWholeContainer();
  const t = useTexts();
  const hasNote = note !== undefined && note !== '';
  const [spoken, setSpoken] = useState(true);
  const [preview] = useState(() => new NotePreview({ oem: c.oem, clock: c.clock }));
  const playing = useHolder(preview.playing);

  useEffect(() => {
    let shown = true;
    void readSpokenNote(c.oem, time, c.platform.debug).then((on) => { if (shown) setSpoken(on); });
    return () => { shown = false; };
  }, [c, time]);
  useEffect(() => () => preview.dispose(), [preview]);

  const toggleSpoken = () => {
    const next = !spoken;
    void writeSpokenNote(c.oem, time, next, c.platform.debug).then((ok) => { if (ok) setSpoken(next); });
  };
  const editNote = () => runDetached(async () => {
    screen.toasts.floating({ text: t.srwMicNoteHint, background: '#1565C0', icon: mic, durationMs: 4000 });
    const r = await screen.dialog<NoteResult | null>((close) => (
      <NoteDialogView time={time} note={note ?? ''} once={once} texts={screen.texts()} onClose={close} />
    ), { backdropDismiss: true });
    if (r) onSaveNote(r.note, r.once);
  }, c.guard);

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
          onClick={() => runDetached(() => preview.toggle(note), c.guard)}>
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
