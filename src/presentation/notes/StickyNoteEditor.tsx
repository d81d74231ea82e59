/** The sticky-note sheet: the header with the type, the toolbar and the rich-text area. */
import { arrowUndo, checkboxOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { StickyNoteEditorController } from '../../application/notes/noteEditor';
import { NOTE_TYPE_NOTE, NOTE_TYPE_TODO } from '../../application/notes/noteDelta';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useDetached } from '../appContext';
import { DialogFrame } from '../widgets/DialogFrame';
import type * as QuillTools from './quillDoc';
import type { Quill } from './quillDoc';
import './notes.css';
import { Icon } from '../widgets/Icon';

/** How far the header must be dragged down to close the sheet. */
const DRAG_CLOSE_PX = 80;

export type NoteEditorTexts = Pick<AppLocalizations,
  'snStickyNote' | 'snTodoList' | 'hzTypeList' | 'hzTypeNote' | 'hzClose' | 'sneStartWriting' | 'sneUndo' | 'sneBold' | 'sneItalic' | 'sneUnderline' | 'sneChecklist'>;

/**
 * The type lives in two places: the controller has the one that counts for the note, and the state
 * here is a copy that makes the sheet redraw. `tools` and `quill` stay null until the editor's
 * code has arrived; until then the sheet is drawn with its toolbar disabled.
 */
export function StickyNoteEditor({ controller, texts: t, onClose }: { controller: StickyNoteEditorController; texts: NoteEditorTexts; onClose(): void }) {
  const detached = useDetached();
  const host = useRef<HTMLDivElement>(null);
  const [type, setType] = useState(controller.noteType);
  const [tools, setTools] = useState<typeof QuillTools | null>(null);
  const [quill, setQuill] = useState<Quill | null>(null);
  const title = type === NOTE_TYPE_TODO ? t.snTodoList : t.snStickyNote;
  // What the editor is built with; it is built once, for the sheet's life.
  const built = useRef({ placeholder: t.sneStartWriting, label: title });

  // The editor's code comes with the first sheet, not with the app's first screen.
  useEffect(() => {
    let gone = false;
    detached(async () => {
      const m = await import('./quillDoc');
      // The sheet may have closed while the code was on its way; its host element is then gone and
      // no editor may be built.
      if (gone || !host.current) return;
      // Takes its texts from the ref, not from `title`, so that converting the note does not
      // become a reason to run this effect again and build a second editor in the same host.
      const editor = m.createQuillEditor(host.current, built.current);
      // Attached before `setQuill`, which enables the toolbar, so no button can change a document
      // the controller does not know yet.
      controller.attach(editor.doc);
      setTools(m);
      setQuill(editor.quill);
    });
    return () => { gone = true; };
  }, [detached, controller]);

  // Dragging the header down closes the sheet, as a tap beside it does.
  const dragFrom = useRef<number | null>(null);
  // A press at 200 released at 290 moved 90 and closes the sheet; released at 280 it moved exactly
  // 80 and stays open, as does any upward drag. The start is cleared first so that it serves one
  // release only, and it is null when the press did not begin on the header.
  const dragEnd = (y: number) => {
    const from = dragFrom.current;
    dragFrom.current = null;
    if (from !== null && y - from > DRAG_CLOSE_PX) onClose();
  };

  // The next type is worked out once and given to both the controller and the state, which keeps
  // the two in step.
  const convert = () => {
    const next = type === NOTE_TYPE_NOTE ? NOTE_TYPE_TODO : NOTE_TYPE_NOTE;
    controller.convertTo(next);
    setType(next);
  };
  // Preventing the default on mouse down keeps the focus, and with it the selection, in the text;
  // otherwise the click would take it away before the format is applied.
  const tool = (label: string, body: React.ReactNode, act: (q: Quill) => void) => (
    <button type="button" className="note-sheet__tool" aria-label={label} title={label} disabled={!quill}
      onMouseDown={(e) => e.preventDefault()} onClick={() => { if (quill) act(quill); }}>{body}</button>
  );

  const todo = type === NOTE_TYPE_TODO;
  return (
    // The header drags the sheet down; its title and buttons sit in the frame's first row.
    <div className={`note-sheet note-sheet--${todo ? 'todo' : 'note'}`} data-note-type={type}
      onPointerDown={(e) => {
        const at = e.target as Element;
        // The buttons lie within the header's area, so they are ruled out first: capturing the
        // pointer for a drag would draw their click to the sheet.
        if (at.closest('button') || !at.closest('.note-sheet__head, .note-sheet__head-end')) return;
        dragFrom.current = e.clientY;
        // With the pointer captured, the release reaches this element even when it happens outside
        // it. The call is optional because some DOM environments lack the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerUp={(e) => dragEnd(e.clientY)} onPointerCancel={() => { dragFrom.current = null; }}>
      <DialogFrame className="note-sheet__frame" titleClass="note-sheet__title note-sheet__head"
        title={<><span className="note-sheet__emoji" aria-hidden="true">{todo ? '✅' : '📝'}</span>{title}</>}>
        <div className="note-sheet__head-end">
          <button type="button" className="note-sheet__chip" onClick={convert}>{todo ? t.hzTypeNote : t.hzTypeList}</button>
          <button type="button" className="note-sheet__close" onClick={onClose}>{t.hzClose}</button>
        </div>
        <div className="note-sheet__toolbar" role="toolbar" aria-label={title}>
          {tool(t.sneUndo, <Icon icon={arrowUndo} flipRtl aria-hidden="true" />, (q) => { (q.getModule('history') as { undo(): void }).undo(); })}
          {tool(t.sneBold, <b aria-hidden="true">B</b>, (q) => tools?.toggleFormat(q, 'bold'))}
          {tool(t.sneItalic, <i aria-hidden="true">I</i>, (q) => tools?.toggleFormat(q, 'italic'))}
          {tool(t.sneUnderline, <u aria-hidden="true">U</u>, (q) => tools?.toggleFormat(q, 'underline'))}
          {tool(t.sneChecklist, <Icon icon={checkboxOutline} aria-hidden="true" />, (q) => tools?.toggleChecklist(q))}
        </div>
        <div className="note-sheet__divider" aria-hidden="true" />
        <div className="note-sheet__area">
          <div ref={host} />
        </div>
      </DialogFrame>
    </div>
  );
}
