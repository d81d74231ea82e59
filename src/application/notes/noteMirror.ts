import { NOTE_TYPE_TODO, type StickyNote } from '../../data/local/stickyNote';

/** What the host reads back under "sn_mirror": one object per note; only to-do lists carry their document. */
export function noteMirrorText(notes: readonly StickyNote[]): string {
  return JSON.stringify(notes.map((n) => ({
    id: n.id ?? 0,
    plainText: n.plainText,
    noteType: n.noteType,
    isCompleted: n.isCompleted,
    isPinned: n.isPinned,
    colorIndex: n.colorIndex,
    updatedAtMs: n.updatedAtMs,
    ...(n.noteType === NOTE_TYPE_TODO ? { contentJson: n.contentJson } : {}),
  })));
}
