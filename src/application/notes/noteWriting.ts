/**
 * Writing a note in the editor sheet: a new one is added, a reopened one updated, once the sheet
 * has closed in whichever way. A note the store refused comes back in the sheet with its text, so
 * nothing typed is lost.
 */
import type { StickyNote } from '../../data/local/stickyNote';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { ScreenPort } from '../screenPort';
import { StickyNoteEditorController } from './noteEditor';
import type { StickyNotesController } from './stickyNotesController';

export interface NoteWritingDeps {
  notes: Pick<StickyNotesController, 'add' | 'update'>;
  /** Shows the sheet on this controller; settles once it has closed. */
  showSheet(editor: StickyNoteEditorController): Promise<void>;
  screen: Pick<ScreenPort, 'isShown' | 'toasts'> & { texts(): Pick<AppLocalizations, 'sneSaveFailed'> };
  /** Runs work after the editor's current change has been applied. */
  post(work: () => void): void;
}

export async function writeNote(d: NoteWritingDeps, type: number, existing: StickyNote | null = null): Promise<void> {
  let json = existing?.contentJson ?? null;
  let shownType = existing?.noteType ?? type;
  for (;;) {
    const editor = new StickyNoteEditorController(shownType, d.post, json);
    try {
      await d.showSheet(editor);
    } finally {
      editor.dispose();
    }
    if (!d.screen.isShown()) return;
    const data = editor.getSaveData();
    if (!data) return;
    try {
      if (existing) {
        const colorIndex = existing.colorIndex === existing.noteType ? data.type : existing.colorIndex;
        await d.notes.update({ ...existing, contentJson: data.json, plainText: data.plain, noteType: data.type, colorIndex });
      } else {
        await d.notes.add(data.json, data.type, data.plain);
      }
      return;
    } catch {
      if (!d.screen.isShown()) return;
      d.screen.toasts.error(d.screen.texts().sneSaveFailed);
      json = data.json;
      shownType = data.type;
    }
  }
}
