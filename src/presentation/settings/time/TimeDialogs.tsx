/** The Time tab's small dialogs: the add menu, the delete and leave questions, a check-in time's note. */
import { Switch } from '../../widgets/Switch';
import { calendar, notifications, repeat, shieldCheckmark, text as one } from 'ionicons/icons';
import { useState } from 'react';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { ConfirmDialogView } from '../../widgets/ConfirmDialogView';
import { Icon } from '../../widgets/Icon';
import { DialogFrame } from '../../widgets/DialogFrame';

/**
 * The values the add menu can answer with; each has one tile in the table below.
 */
export type AddChoice = 'checkIn' | 'reminder' | 'specialDay';

/**
 * Title and subtitle are functions of the texts, so this table can be built once at load and still
 * follow the language given at render. The array order is the order on screen.
 */
const MENU: readonly { choice: AddChoice; icon: string; colour: string; tint: string; title: (t: AppLocalizations) => string; sub: (t: AppLocalizations) => string }[] = [
  { choice: 'checkIn', icon: shieldCheckmark, colour: '#2E7D32', tint: '#E8F5E9', title: (t) => t.addCheckInTitle, sub: (t) => t.addCheckInSubtitle },
  { choice: 'reminder', icon: notifications, colour: '#E65100', tint: '#FFF3E0', title: (t) => t.addReminderTitle, sub: (t) => t.addReminderSubtitle },
  { choice: 'specialDay', icon: calendar, colour: '#1565C0', tint: '#E3F2FD', title: (t) => t.addSpecialDayTitle, sub: (t) => t.addSpecialDaySubtitle },
];

/**
 * The view itself answers with a choice and nothing else: it has no cancel button, and onClose
 * takes no null.
 */
export function AddMenuView({ texts: t, onClose }: { texts: AppLocalizations; onClose: (c: AddChoice) => void }) {
  // The tab's label can hold a line break, which a spoken label doesn't need. A string pattern
  // replaces the first match only, so one break becomes a space.
  return (
    <DialogFrame label={t.ssTabTime.replace('\n', ' ')} className="time-sheet" handleClass="time-sheet__handle">
      {MENU.map((m) => (
        <button key={m.choice} type="button" className="time-menu__tile" style={{ background: m.tint }} onClick={() => onClose(m.choice)}>
          <Icon icon={m.icon} style={{ color: m.colour }} aria-hidden="true" />
          <span><span className="time-menu__title">{m.title(t)}</span><span className="time-menu__sub">{m.sub(t)}</span></span>
        </button>
      ))}
    </DialogFrame>
  );
}

/** Two answers; the second (red) is the one that acts. */
export function QuestionView({ title, body, stay, go, onClose }: { title: string; body: string; stay: string; go: string; onClose: (go: boolean) => void }) {
  // Passes onClose straight on: it gets true for go and false for stay.
  return (
    <ConfirmDialogView
      title={title} body={body} cancelLabel={stay} confirmLabel={go} onClose={onClose} titleStyle={{ color: '#002244' }} confirmClass="dialog-button--red"
    />
  );
}

/**
 * An empty note stands for clearing it, and once is then false. Cancelling is different: the
 * dialog answers null, not an empty result.
 */
export interface NoteResult { readonly note: string; readonly once: boolean }

/** A check-in time's note; Clear only when it has one. A note of only spaces clears it too. */
export function NoteDialogView({ time, note, once, texts: t, onClose }: {
  /**
   * The time appears in the title and in the field's label, and isn't part of the result, so the
   * caller must remember which time it asked about.
   */
  time: string; note: string; once: boolean; texts: AppLocalizations; onClose: (r: NoteResult | null) => void;
}) {
  // Starts from the stored note and keeps the typed text untrimmed. The Clear button looks at the
  // note prop instead, so it stays while the user empties the field.
  const [text, setText] = useState(note);
  const [showOnce, setShowOnce] = useState(once);
  return (
    <DialogFrame className="perm-dialog" titleClass="perm-dialog__title" title={t.settingsNoteDialogTitle(time)}>
      <textarea
        className="time-sheet__field" rows={3} data-autofocus value={text} placeholder={t.settingsNoteHintText}
        aria-label={t.settingsNoteDialogTitle(time)} onChange={(e) => setText(e.target.value)}
      />
      <div className={`note-dialog__once${showOnce ? ' note-dialog__once--on' : ''}`}>
        <Icon icon={showOnce ? one : repeat} aria-hidden="true" />
        <Switch checked={showOnce} onChange={setShowOnce} className="note-dialog__toggle">
          {showOnce ? t.settingsNoteShowOnce : t.settingsNoteShowEvery}
        </Switch>
      </div>
      <p className="note-dialog__desc">{showOnce ? t.settingsNoteOnceDescription : t.settingsNoteEveryDescription}</p>
      <div className="dialog-buttons">
        {note !== '' && <button type="button" className="dialog-button dialog-button--red" onClick={() => onClose({ note: '', once: false })}>{t.settingsNoteClear}</button>}
        <button type="button" className="dialog-button" onClick={() => onClose(null)}>{t.dialogCancel}</button>
        <button type="button" className="dialog-button dialog-button--filled" onClick={() => {
          // Trimming waits until the save, since doing it while typing would swallow the space
          // between two words.
          const trimmed = text.trim();
          // " pills " with the switch on gives "pills" and once true. Three spaces give an empty
          // note and once false, whatever the switch says, the same answer as Clear.
          onClose(trimmed === '' ? { note: '', once: false } : { note: trimmed, once: showOnce });
        }}>{t.settingsNoteSave}</button>
      </div>
    </DialogFrame>
  );
}
