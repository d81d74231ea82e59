/**
 * The notes and to-do lists, newest first: two buttons write a new one in the editor sheet, a tap
 * on a card reopens it there.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback } from 'react';
import { NOTE_TYPE_NOTE, NOTE_TYPE_TODO } from '../../application/notes/noteDelta';
import { writeNote } from '../../application/notes/noteWriting';
import type { StickyNote } from '../../application/notes/stickyNotesState';
import { runDetached } from '../../core/runDetached';
import { useContainer, useHolder, useTexts } from '../appContext';
import { ScreenBackButton } from '../navigation/ScreenBackButton';
import { screenTitle } from '../navigation/ScreenFrame';
import type { RouteOf } from '../navigation/routes';
import { useScreenPort } from '../screen/screenPort';
import { StickyNoteEditor } from './StickyNoteEditor';
import './notes.css';

/**
 * The cards appear in the order the state holds them. Nothing is sorted here, so newest first has
 * to be settled before the notes reach this screen.
 */
export function NotesScreen({ route }: { route: RouteOf<'notes'> }) {
  const c = useContainer();
  const t = useTexts();
  const screen = useScreenPort();
  const { notes } = useHolder(c.notes.state);

  // One path serves new and existing notes: the two buttons pass null for `existing`, a card
  // passes its own note along with that note's type. The texts are read through `screen` when the
  // sheet opens, so they need not be among the dependencies.
  const write = useCallback((type: number, existing: StickyNote | null) => runDetached(() => writeNote({
    notes: c.notes,
    screen,
    // A delay of zero still puts the work in a later turn, after the code that posted it has
    // returned. It goes through the container's clock rather than the global timer, so whoever
    // supplies the clock controls when it runs.
    post: (work) => { c.clock.setTimeout(work, 0); },
    // Settles only when the dialog has closed, so `writeNote` can wait for the end of the editing.
    // The `true` carries no meaning: the dialog's result is dropped, and what was written is held
    // by the controller.
    showSheet: async (editor) => {
      await screen.dialog<true>((close) => <StickyNoteEditor controller={editor} texts={screen.texts()} onClose={() => close(true)} />, { backdropDismiss: true });
    },
  }, type, existing), c.guard), [c, screen]);

  return (
    <IonPage data-screen="notes">
      <IonHeader className="ion-no-border">
        <IonToolbar className="screen-frame__bar">
          <ScreenBackButton />
          <IonTitle className="screen-frame__title">{screenTitle(t, route)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="screen-frame">
        <div className="notes-screen__actions">
          <button type="button" className="notes-screen__add" onClick={() => write(NOTE_TYPE_NOTE, null)}>📝 {t.snStickyNote}</button>
          <button type="button" className="notes-screen__add notes-screen__add--todo" onClick={() => write(NOTE_TYPE_TODO, null)}>✅ {t.snTodoList}</button>
        </div>
        <ul className="notes-screen__list">
          {notes.map((n) => (
            <li key={n.id}>
              <button type="button" data-note-id={n.id}
                className={`notes-screen__card${n.noteType === NOTE_TYPE_TODO ? ' notes-screen__card--todo' : ''}${n.isCompleted ? ' notes-screen__card--done' : ''}`}
                onClick={() => write(n.noteType, n)}>
                <span aria-hidden="true">{n.noteType === NOTE_TYPE_TODO ? '✅' : '📝'}</span>
                <span className="notes-screen__text">{n.plainText}</span>
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </IonPage>
  );
}
