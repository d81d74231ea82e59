/**
 * The rich-text document of a note as delta JSON: an array of operations, each with "insert" and
 * optional "attributes"; it always ends with a newline, and a to-do line is its text followed by a
 * newline whose attributes hold "list": "unchecked" or "checked".
 */
import { NOTE_TYPE_TODO } from '../../data/local/stickyNote';

export { NOTE_TYPE_NOTE, NOTE_TYPE_TODO } from '../../data/local/stickyNote';

export interface DeltaOp {
  insert: string;
  attributes?: Record<string, unknown>;
}

/** A text written outside the editor as a document of the given type. */
export function plainToDelta(text: string, noteType: number): string {
  if (noteType !== NOTE_TYPE_TODO) return JSON.stringify([{ insert: `${text}\n` }]);
  const lines = text.split('\n').map((l) => l.trim()).filter((l) => l !== '');
  if (lines.length === 0) return JSON.stringify([{ insert: '\n' }]);
  const ops: DeltaOp[] = lines.flatMap((line) => [{ insert: line }, { insert: '\n', attributes: { list: 'unchecked' } }]);
  return JSON.stringify(ops);
}
