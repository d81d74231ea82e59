/** Text files in the app's documents directory (places file, activity log, backups). */
export interface Files {
  /** The file's text, or null when it does not exist. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  append(name: string, text: string): Promise<void>;
  /**
   * Reads the file once and writes what `change` makes of its text (null: leave the file as it is),
   * with no other change of the file between.
   */
  update(name: string, change: (text: string | null) => string | null): Promise<void>;
  exists(name: string): Promise<boolean>;
  delete(name: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  /** A path or URI that a share sheet can hand on. */
  uriOf(name: string): Promise<string>;
  /**
   * A short mark that changes whenever the file does, read without its text (null: no file); a
   * glance at a long file reads it only when the mark moved.
   */
  stamp(name: string): Promise<string | null>;
}

/** Files kept in memory, for tests and for the browser stand-in. */
export class MemoryFiles implements Files {
  readonly map = new Map<string, string>();
  private changes = 0;
  private readonly marks = new Map<string, number>();
  /** Lets a test make a call hang or fail. */
  hook: ((op: string, name: string) => Promise<void>) | null = null;

  private async gate(op: string, name: string): Promise<void> { if (this.hook) await this.hook(op, name); }
  private set(name: string, text: string): void { this.map.set(name, text); this.marks.set(name, ++this.changes); }

  async read(name: string) { await this.gate('read', name); return this.map.get(name) ?? null; }
  async write(name: string, text: string) { await this.gate('write', name); this.set(name, text); }
  async append(name: string, text: string) { await this.gate('append', name); this.set(name, (this.map.get(name) ?? '') + text); }
  async update(name: string, change: (text: string | null) => string | null) {
    await this.gate('update', name);
    const next = change(this.map.get(name) ?? null);
    if (next !== null) this.set(name, next);
  }
  async exists(name: string) { await this.gate('exists', name); return this.map.has(name); }
  async delete(name: string) { await this.gate('delete', name); this.map.delete(name); }
  async rename(from: string, to: string) {
    await this.gate('rename', from);
    const v = this.map.get(from);
    if (v === undefined) throw new Error(`no such file: ${from}`);
    this.set(to, v);
    this.map.delete(from);
  }
  async uriOf(name: string) { return `memory://documents/${name}`; }
  async stamp(name: string) {
    await this.gate('stamp', name);
    const text = this.map.get(name);
    // Its length and end too: a test may set the map directly.
    return text === undefined ? null : `${this.marks.get(name) ?? 0}:${text.length}:${text.slice(-32)}`;
  }
}

/** How long a file change waits for the one before it to finish before it goes ahead anyway. */
export const FILE_STALL_MS = 5000;

/** Settles when `work` does, or after `ms` at the latest. */
function turnAfter(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => { clearTimeout(timer); resolve(); };
    work.then(done, done);
  });
}

/**
 * Changes to one file run one at a time, in the order asked, whoever asks: the browser's file store
 * appends by reading the whole file and writing it back, so two changes at once lose one. A change
 * that hangs holds the next one back for `stallMs` at most.
 */
export function serializedFiles(files: Files, stallMs = FILE_STALL_MS): Files {
  const tails = new Map<string, Promise<void>>();
  const inTurn = <T>(name: string, op: () => Promise<T>): Promise<T> => {
    const before = tails.get(name) ?? Promise.resolve();
    const run = before.then(op);
    // The next change's turn: this one's end, or `stallMs` after it began.
    const tail = before.then(() => turnAfter(run, stallMs));
    tails.set(name, tail);
    void tail.then(() => { if (tails.get(name) === tail) tails.delete(name); });
    return run;
  };
  return {
    read: (name) => files.read(name),
    write: (name, text) => inTurn(name, () => files.write(name, text)),
    append: (name, text) => inTurn(name, () => files.append(name, text)),
    update: (name, change) => inTurn(name, () => files.update(name, change)),
    exists: (name) => files.exists(name),
    delete: (name) => inTurn(name, () => files.delete(name)),
    rename: (from, to) => inTurn(from, () => files.rename(from, to)),
    uriOf: (name) => files.uriOf(name),
    stamp: (name) => files.stamp(name),
  };
}
