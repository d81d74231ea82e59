/** Text files in the app's documents directory (places file, activity log, backups). */
export interface Files {
  /** The file's text, or null when it does not exist. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  append(name: string, text: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  delete(name: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  /** A path or URI that a share sheet can hand on. */
  uriOf(name: string): Promise<string>;
}

/** Files kept in memory, for tests and for the browser stand-in. */
export class MemoryFiles implements Files {
  readonly map = new Map<string, string>();
  /** Lets a test make a call hang or fail. */
  hook: ((op: string, name: string) => Promise<void>) | null = null;

  private async gate(op: string, name: string): Promise<void> { if (this.hook) await this.hook(op, name); }

  async read(name: string) { await this.gate('read', name); return this.map.get(name) ?? null; }
  async write(name: string, text: string) { await this.gate('write', name); this.map.set(name, text); }
  async append(name: string, text: string) { await this.gate('append', name); this.map.set(name, (this.map.get(name) ?? '') + text); }
  async exists(name: string) { await this.gate('exists', name); return this.map.has(name); }
  async delete(name: string) { await this.gate('delete', name); this.map.delete(name); }
  async rename(from: string, to: string) {
    await this.gate('rename', from);
    const v = this.map.get(from);
    if (v === undefined) throw new Error(`no such file: ${from}`);
    this.map.set(to, v);
    this.map.delete(from);
  }
  async uriOf(name: string) { return `memory://documents/${name}`; }
}
