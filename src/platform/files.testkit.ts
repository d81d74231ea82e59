// Test support: a file store whose append reads the whole file, then writes it back, as the browser's did.
import { MemoryFiles } from './files';

export class ReadThenWriteFiles extends MemoryFiles {
  /** How the next appends end; an append without an entry succeeds. */
  readonly plan: ('hang' | 'fail')[] = [];

  /** `pause` runs between the read and the write, where another append can slip in. */
  constructor(private readonly pause: () => Promise<void> = () => Promise.resolve()) {
    super();
  }

  override async append(name: string, text: string): Promise<void> {
    const next = this.plan.shift();
    if (next === 'hang') return new Promise(() => undefined);
    if (next === 'fail') throw new Error('quota exceeded');
    const before = await this.read(name);
    await this.pause();
    await this.write(name, (before ?? '') + text);
  }
}
