/**
 * The note editor's document as the feed stores it: delta operations as JSON beside the plain
 * text. What the editor opens with, and what closing it stores.
 */
import type { StickyNote } from '../../data/local/stickyNote';
import type { FeedNotes } from './feedNotes';

export interface DeltaOp { readonly insert: unknown; readonly attributes?: Readonly<Record<string, unknown>> }

/** The editor's document while it is open: the sheet keeps it current, the feed reads it once closed. */
export interface EditorDoc { ops: DeltaOp[]; plain: string; type: number }

export interface NoteSaveData { readonly json: string; readonly plain: string; readonly type: number }

const isOp = (v: unknown): v is DeltaOp => typeof v === 'object' && v !== null && !Array.isArray(v) && 'insert' in v;

/** A new to-do list starts with one empty open item; a new note empty. */
export function defaultOps(noteType: number): DeltaOp[] {
  return noteType === 1 ? [{ insert: '\n', attributes: { list: 'unchecked' } }] : [];
}

/** The stored document, or the default of the type when there is none or it cannot be read. */
export function openingOps(contentJson: string | null | undefined, noteType: number): DeltaOp[] {
  if (!contentJson) return defaultOps(noteType);
  try {
    const decoded: unknown = JSON.parse(contentJson);
    return Array.isArray(decoded) && decoded.every(isOp) ? decoded : defaultOps(noteType);
  } catch {
    return defaultOps(noteType);
  }
}

/** Nothing to store when the text is blank. */
export function saveData(ops: readonly DeltaOp[], plainText: string, noteType: number): NoteSaveData | null {
  const plain = plainText.trim();
  return plain === '' ? null : { json: JSON.stringify(ops), plain, type: noteType };
}

/** Not awaited by the feed: the notes' own holder shows the result, and reports its failures. */
export function storeNote(notes: Pick<FeedNotes, 'add' | 'update'>, existing: StickyNote | null, data: NoteSaveData): Promise<void> {
  if (!existing) return notes.add(data.json, data.type, data.plain);
  return notes.update({ ...existing, contentJson: data.json, plainText: data.plain, noteType: data.type });
}
