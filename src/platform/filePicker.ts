/** The system's file picker: one file of any type, read as UTF-8 text. */

export interface PickedFile {
  /** The file's name as the picker gives it (its path's last part on a device). */
  name: string;
  /** The whole file as UTF-8 text; fails when it cannot be read or is not valid UTF-8. */
  text(): Promise<string>;
}

export interface FilePicker {
  /** Null when the user cancelled or nothing came back. */
  pickOne(): Promise<PickedFile | null>;
}

export function browserFilePicker(): FilePicker {
  return {
    pickOne() {
      return new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) { resolve(null); return; }
          resolve({
            name: file.name,
            async text() { return new TextDecoder('utf-8', { fatal: true }).decode(await file.arrayBuffer()); },
          });
        });
        input.addEventListener('cancel', () => resolve(null));
        input.click();
      });
    },
  };
}

/** Stand-in: hands out the next queued file, or none. */
export class StandInFilePicker implements FilePicker {
  readonly queue: (PickedFile | null)[] = [];
  opened = 0;
  choose(name: string, text: string): void {
    this.queue.push({ name, text: async () => text });
  }
  async pickOne() {
    this.opened++;
    return this.queue.shift() ?? null;
  }
}
