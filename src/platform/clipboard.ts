/** The system clipboard, plain text only. */

export interface Clipboard {
  /** The clipboard's text; the empty text when it holds none or may not be read. */
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}

export function browserClipboard(): Clipboard {
  return {
    async readText() {
      try {
        return await navigator.clipboard.readText();
      } catch {
        return '';
      }
    },
    writeText: (text) => navigator.clipboard.writeText(text),
  };
}

/** Stand-in: one text that a test sets and reads. */
export class MemoryClipboard implements Clipboard {
  text = '';
  async readText() { return this.text; }
  async writeText(text: string) { this.text = text; }
}
