/**
 * The sticky-note editor's document rules: the starting document of each type, a to-do list that
 * stays a list while the user types, the conversion between a note and a list, and what the sheet
 * hands back when it closes. The rich-text editor itself is reached through `RichTextDoc`.
 */
import { NOTE_TYPE_TODO } from '../../data/local/stickyNote';
import type { DeltaOp } from './noteDelta';

/** One operation of a change, as the editor reports it. */
export interface ChangeOp {
  retain?: number | Record<string, unknown>;
  insert?: string | Record<string, unknown>;
  delete?: number;
  attributes?: Record<string, unknown>;
}

/** What the editor offers the rules: a document of delta operations with line formats. */
export interface RichTextDoc {
  getText(): string;
  getOps(): DeltaOp[];
  /** Replaces the whole document and puts a collapsed cursor at the start. */
  setOps(ops: DeltaOp[]): void;
  formatLine(index: number, length: number, name: string, value: unknown): void;
  /** Every change, after it was applied; returns the unsubscribe. */
  onChange(listener: (ops: readonly ChangeOp[]) => void): () => void;
}

export interface NoteSaveData {
  json: string;
  plain: string;
  type: number;
}

const UNCHECKED = { list: 'unchecked' } as const;

/** A stored document, or null when it is not a list of operations. */
function readOps(json: string): DeltaOp[] | null {
  try {
    const ops: unknown = JSON.parse(json);
    return Array.isArray(ops) && ops.length > 0 && ops.every((o) => typeof o === 'object' && o !== null && 'insert' in o) ? (ops as DeltaOp[]) : null;
  } catch {
    return null;
  }
}

export class StickyNoteEditorController {
  private doc: RichTextDoc | null = null;
  private unlisten: (() => void) | null = null;

  /**
   * `initialJson` reopens a stored note; `post` runs work after the change being reported has been
   * applied, as a task of its own.
   */
  constructor(private type: number, private readonly post: (work: () => void) => void, private readonly initialJson: string | null = null) {}

  get noteType(): number { return this.type; }

  /** Takes the editor once it is ready: fills it with the starting or the stored document. */
  attach(doc: RichTextDoc): void {
    this.doc = doc;
    const stored = this.initialJson === null ? null : readOps(this.initialJson);
    if (stored) doc.setOps(stored);
    else if (this.type === NOTE_TYPE_TODO) doc.setOps([{ insert: '\n', attributes: { ...UNCHECKED } }]);
    else doc.setOps([{ insert: '\n' }]);
    this.unlisten = doc.onChange((ops) => this.continueList(ops));
  }

  /** In a to-do list every newline that arrives without a list format becomes an open item. */
  private continueList(ops: readonly ChangeOp[]): void {
    if (this.type !== NOTE_TYPE_TODO) return;
    let offset = 0;
    for (const op of ops) {
      if (op.retain !== undefined) {
        offset += typeof op.retain === 'number' ? op.retain : 1;
      } else if (op.insert !== undefined) {
        if (op.insert === '\n' && !(op.attributes && 'list' in op.attributes)) {
          const at = offset;
          this.post(() => {
            try { this.doc?.formatLine(at, 1, 'list', 'unchecked'); } catch { /* the line stays as the editor made it */ }
          });
        }
        offset += typeof op.insert === 'string' ? op.insert.length : 1;
      }
    }
  }

  /** Rebuilds the document for the other type from its text alone: formats and ticks are dropped. */
  convertTo(newType: number): void {
    this.type = newType;
    const doc = this.doc;
    if (!doc) return;
    const lines = doc.getText().trimEnd().split('\n');
    if (newType === NOTE_TYPE_TODO) {
      doc.setOps(lines.flatMap((line) => [{ insert: line === '' ? ' ' : line }, { insert: '\n', attributes: { ...UNCHECKED } }]));
    } else {
      const text = lines.join('\n');
      doc.setOps([{ insert: `${text === '' ? ' ' : text}\n` }]);
    }
  }

  /** Null while the text is blank: closing then keeps nothing. */
  getSaveData(): NoteSaveData | null {
    const doc = this.doc;
    if (!doc) return null;
    const plain = doc.getText().trim();
    if (plain === '') return null;
    return { json: JSON.stringify(doc.getOps()), plain, type: this.type };
  }

  dispose(): void {
    this.unlisten?.();
    this.unlisten = null;
  }
}
