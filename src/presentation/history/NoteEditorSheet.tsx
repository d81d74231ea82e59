/**
 * The feed's note editor: a rich-text document in a sheet coloured by its type, with a chip that
 * turns a note into a to-do list and back. It keeps the latest document in `doc`, which the feed
 * reads once the sheet has closed, however it was closed.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { EditorDoc } from '../../application/history/noteDocument';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useDetached } from '../appContext';
import { DialogFrame } from '../widgets/DialogFrame';

const LOOK = {
  0: { header: '#FFF176', bg: '#FFF9C4', border: '#FFE082', dark: '#5D4037' },
  1: { header: '#BBDEFB', bg: '#E3F2FD', border: '#90CAF9', dark: '#1565C0' },
} as const;

export function NoteEditorSheet({ t, doc, onClose }: { t: AppLocalizations; doc: EditorDoc; onClose(): void }) {
  const [type, setType] = useState(doc.type);
  const [sheetBg] = useState(LOOK[doc.type === 1 ? 1 : 0].bg);
  const host = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const detached = useDetached();
  const look = LOOK[type === 1 ? 1 : 0];

  useEffect(() => {
    let live = true;
    let dispose = () => undefined as void;
    detached(async () => {
      const { mountQuill } = await import('./quillEditor');
      if (!live || !host.current || !toolbar.current) return;
      dispose = mountQuill(host.current, toolbar.current, doc.ops, t.editorPlaceholder, (ops, plain) => { doc.ops = ops; doc.plain = plain; });
    });
    return () => { live = false; dispose(); };
    // Once per opening: the document lives in the editor from here on.
  }, []);

  const flip = () => {
    const next = type === 0 ? 1 : 0;
    doc.type = next;
    setType(next);
  };

  const todo = type === 1;
  // The sheet's colours follow its type; the frame and its first row read them.
  const colours = { '--feed-editor-head': look.header, '--feed-editor-ink': look.dark, background: sheetBg } as CSSProperties;
  return (
    <div className="feed-editor-sheet" style={colours}>
      <DialogFrame className="feed-editor" titleClass="feed-editor__title"
        title={<><span className="feed-editor__emoji" aria-hidden="true">{todo ? '✅' : '📝'}</span>{todo ? t.todos : t.snStickyNote}</>}>
        <div className="feed-editor__head-end">
          <button type="button" className="feed-editor__chip" style={{ color: look.dark, borderColor: look.border }} onClick={flip}>
            {todo ? t.hzTypeNote : t.hzTypeList}
          </button>
          <button type="button" className="feed-editor__close" style={{ color: look.dark }} onClick={onClose}>{t.hzClose}</button>
        </div>
        <div ref={toolbar} className="feed-editor__toolbar" style={{ background: look.bg, borderColor: look.border }}>
          <button type="button" className="ql-bold" aria-label={t.hzFormatBold} />
          <button type="button" className="ql-italic" aria-label={t.hzFormatItalic} />
          <button type="button" className="ql-list" value="check" aria-label={t.hzFormatChecklist} />
          <button type="button" className="ql-list" value="bullet" aria-label={t.hzFormatBullets} />
        </div>
        <div className="feed-editor__area" style={{ background: look.bg }} onClick={() => host.current?.querySelector<HTMLElement>('.ql-editor')?.focus()}>
          <div ref={host} />
        </div>
      </DialogFrame>
    </div>
  );
}
