/** The rich-text editor on Quill, reached by the note rules through `RichTextDoc`; this module loads only with the editor. */
import Quill from 'quill';
import 'quill/dist/quill.core.css';
import type { DeltaOp } from '../../application/notes/noteDelta';
import type { ChangeOp, RichTextDoc } from '../../application/notes/noteEditor';

export type { Quill };

export interface QuillEditor {
  quill: Quill;
  doc: RichTextDoc;
}

export function createQuillEditor(host: HTMLElement, opts: { placeholder: string; label: string }): QuillEditor {
  const quill = new Quill(host, {
    placeholder: opts.placeholder,
    formats: ['bold', 'italic', 'underline', 'list'],
    modules: { toolbar: false, history: { delay: 800, maxStack: 200, userOnly: false } },
  });
  const root = quill.root;
  root.setAttribute('role', 'textbox');
  root.setAttribute('aria-multiline', 'true');
  root.setAttribute('aria-label', opts.label);
  root.setAttribute('autocapitalize', 'sentences');
  const doc: RichTextDoc = {
    getText: () => quill.getText(),
    getOps: () => quill.getContents().ops as DeltaOp[],
    setOps: (ops) => {
      quill.setContents(ops, 'api');
      quill.setSelection(0, 0, 'silent');
    },
    formatLine: (index, length, name, value) => { quill.formatLine(index, length, name, value, 'api'); },
    onChange: (listener) => {
      const handler = (delta: { ops: ChangeOp[] }) => listener(delta.ops);
      quill.on('text-change', handler);
      return () => { quill.off('text-change', handler); };
    },
  };
  return { quill, doc };
}

/** Turns a format on where it is off at the cursor, and off where it is on. */
export function toggleFormat(quill: Quill, name: 'bold' | 'italic' | 'underline'): void {
  const current = quill.getFormat();
  quill.format(name, current[name] !== true, 'user');
}

/** The checklist button: the lines become open items, or plain lines when they are items already. */
export function toggleChecklist(quill: Quill): void {
  const list = quill.getFormat().list;
  quill.format('list', list === 'checked' || list === 'unchecked' ? false : 'unchecked', 'user');
}
