/** Quill in its own chunk: only an open note editor fetches it. */
import Quill from 'quill';
import 'quill/dist/quill.snow.css';
import type { DeltaOp } from '../../application/history/noteDocument';

export function mountQuill(
  host: HTMLElement, toolbar: HTMLElement, ops: readonly DeltaOp[], placeholder: string,
  onChange: (ops: DeltaOp[], plain: string) => void,
): () => void {
  const quill = new Quill(host, { theme: 'snow', placeholder, modules: { toolbar } });
  // The 'silent' source keeps Quill from emitting text-change for content it was given.
  quill.setContents(ops as never, 'silent');
  const root = quill.root;
  root.setAttribute('autocapitalize', 'sentences');
  root.setAttribute('aria-label', placeholder);
  root.setAttribute('role', 'textbox');
  root.setAttribute('aria-multiline', 'true');
  const report = () => onChange(quill.getContents().ops as DeltaOp[], quill.getText());
  quill.on('text-change', report);
  // Reports once before any edit, so the caller starts from the ops and text as Quill holds them;
  // Quill's plain text ends in a newline even when the note is empty.
  report();
  return () => { quill.off('text-change', report); };
}
