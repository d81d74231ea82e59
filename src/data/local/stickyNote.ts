import type { StoredStickyNote } from './records';

/** A sticky note or to-do list. Mutable like the stored record: `add` sets `id` on the object it was given. */
export type StickyNote = Omit<StoredStickyNote, 'id'> & { id?: number };

export const NOTE_TYPE_NOTE = 0;
export const NOTE_TYPE_TODO = 1;

type Required = 'contentJson' | 'createdAtMs' | 'updatedAtMs';
export type NewStickyNote = Pick<StickyNote, Required> & Partial<Omit<StickyNote, Required>>;

export function newStickyNote(init: NewStickyNote): StickyNote {
  return {
    plainText: '',
    isCompleted: false,
    completedAtMs: null,
    isPinned: false,
    colorIndex: 0,
    noteType: NOTE_TYPE_NOTE,
    ...init,
  };
}
