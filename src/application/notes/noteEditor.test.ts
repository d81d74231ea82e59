import { describe, expect, it } from 'vitest';
import type { DeltaOp } from './noteDelta';
import { StickyNoteEditorController, type ChangeOp, type RichTextDoc } from './noteEditor';

/** A document of characters, each with its attributes, that reports changes as the editor does. */
class FakeDoc implements RichTextDoc {
  chars: { ch: string; attrs?: Record<string, unknown> }[] = [{ ch: '\n' }];
  private listeners = new Set<(ops: readonly ChangeOp[]) => void>();

  getText() { return this.chars.map((c) => c.ch).join(''); }
  getOps(): DeltaOp[] {
    const ops: DeltaOp[] = [];
    for (const c of this.chars) {
      const last = ops[ops.length - 1];
      if (last && c.ch !== '\n' && last.insert.slice(-1) !== '\n' && !last.attributes && !c.attrs) last.insert += c.ch;
      else ops.push(c.attrs ? { insert: c.ch, attributes: { ...c.attrs } } : { insert: c.ch });
    }
    return ops;
  }
  setOps(ops: DeltaOp[]) {
    this.chars = ops.flatMap((o) => [...o.insert].map((ch) => (o.attributes ? { ch, attrs: { ...o.attributes } } : { ch })));
  }
  formatLine(index: number, length: number, name: string, value: unknown) {
    for (let i = index; i < this.chars.length; i++) {
      const c = this.chars[i]!;
      if (c.ch === '\n') {
        c.attrs = { ...c.attrs, [name]: value };
        if (i >= index + length - 1) break;
      }
    }
  }
  onChange(l: (ops: readonly ChangeOp[]) => void) { this.listeners.add(l); return () => { this.listeners.delete(l); }; }
  /** The user types at `index`; a typed newline arrives bare, as a plain-text paste does. */
  type(index: number, text: string, attributes?: Record<string, unknown>) {
    this.chars.splice(index, 0, ...[...text].map((ch) => (attributes ? { ch, attrs: attributes } : { ch })));
    const ops: ChangeOp[] = [...(index > 0 ? [{ retain: index }] : []), attributes ? { insert: text, attributes } : { insert: text }];
    for (const l of this.listeners) l(ops);
  }
}

function open(type: number, json: string | null = null) {
  const posted: (() => void)[] = [];
  const ctl = new StickyNoteEditorController(type, (w) => posted.push(w), json);
  const doc = new FakeDoc();
  ctl.attach(doc);
  const run = () => { for (const w of posted.splice(0)) w(); };
  return { ctl, doc, run };
}

const item = (text: string, state = 'unchecked') => [{ insert: text }, { insert: '\n', attributes: { list: state } }];

describe('StickyNoteEditorController', () => {
  it('a new to-do list starts on one empty open item and, closed untouched, keeps nothing', () => {
    const { ctl, doc } = open(1);
    expect(doc.getOps()).toEqual([{ insert: '\n', attributes: { list: 'unchecked' } }]);
    expect(ctl.getSaveData()).toBeNull();
  });

  it('a text of only spaces and line breaks keeps nothing', () => {
    const { ctl, doc } = open(0);
    doc.type(0, '  \n \n');
    expect(ctl.getSaveData()).toBeNull();
  });

  it('every bare newline in a to-do list becomes an open item, after the change', () => {
    const { ctl, doc, run } = open(1);
    doc.type(0, 'milk');
    doc.type(4, '\n');
    expect(doc.chars[4]!.attrs).toBeUndefined();
    run();
    doc.type(5, 'eggs');
    expect(ctl.getSaveData()).toEqual({ json: JSON.stringify([...item('milk'), ...item('eggs')]), plain: 'milk\neggs', type: 1 });
  });

  it('a newline that comes with its list format, or any newline in a note, is left alone', () => {
    const list = open(1);
    list.doc.type(0, '\n', { list: 'checked' });
    list.run();
    expect(list.doc.chars[0]!.attrs).toEqual({ list: 'checked' });
    const note = open(0);
    note.doc.type(0, 'a\nb');
    note.run();
    expect(note.doc.getOps().some((o) => o.attributes)).toBe(false);
  });

  it('converting a three-line note with an empty middle line gives three open items, the middle a space', () => {
    const { ctl, doc } = open(0);
    doc.type(0, 'one\n\nthree\n\n');
    ctl.convertTo(1);
    expect(doc.getOps()).toEqual([...item('one'), ...item(' '), ...item('three')]);
    expect(ctl.getSaveData()?.type).toBe(1);
  });

  it('an empty note becomes one item holding a space, which still keeps nothing', () => {
    const { ctl, doc } = open(0);
    ctl.convertTo(1);
    expect(doc.getOps()).toEqual(item(' '));
    expect(ctl.getSaveData()).toBeNull();
  });

  it('a list with ticked items, to a note and back, has only open items', () => {
    const { ctl, doc } = open(1, JSON.stringify([...item('done', 'checked'), ...item('open')]));
    ctl.convertTo(0);
    expect(doc.getText()).toBe('done\nopen\n');
    expect(doc.getOps().some((o) => o.attributes)).toBe(false);
    ctl.convertTo(1);
    expect(doc.getOps()).toEqual([...item('done'), ...item('open')]);
  });

  it('keeps the whole document in json and trims plain; the type is the one shown at the end', () => {
    const { ctl, doc } = open(1);
    ctl.convertTo(0);
    doc.setOps([{ insert: '\n\n  hello  \n' }]);
    expect(ctl.getSaveData()).toEqual({ json: '[{"insert":"\\n"},{"insert":"\\n"},{"insert":"  hello  "},{"insert":"\\n"}]', plain: 'hello', type: 0 });
  });

  it('reopens a stored note; a stored text that is no document starts empty', () => {
    expect(open(0, '[{"insert":"kept\\n"}]').doc.getText()).toBe('kept\n');
    expect(open(1, 'not json').doc.getOps()).toEqual([{ insert: '\n', attributes: { list: 'unchecked' } }]);
  });
});
