/** The two text rules of the editor: where an insertion goes, and what a field stores. */

/** A field's last selection in UTF-16 code units; start = end is a cursor. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * Puts `insert` at the selection, replacing a selected range; without a selection (never
 * focused) at the end. The cursor lands right after the inserted text.
 */
export function insertText(text: string, selection: TextSelection | null, insert: string): { text: string; cursor: number } {
  const start = selection && selection.start >= 0 ? Math.min(selection.start, text.length) : text.length;
  const end = selection && selection.end >= 0 ? Math.min(Math.max(selection.end, start), text.length) : start;
  return { text: text.slice(0, start) + insert + text.slice(end), cursor: start + insert.length };
}

/** An empty field, or one at its language's default, stores none: it then follows the language. */
export function valueToStore(text: string, defaultText: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' || trimmed === defaultText ? null : trimmed;
}
