/**
 * The phone's system file picker through its plugin. The chosen file is read only when asked, from
 * the path the picker gives (a content URI the file provider opens), as bytes checked to be UTF-8.
 */
import { FilePicker as Picker } from '@capawesome/capacitor-file-picker';
import { Filesystem } from '@capacitor/filesystem';
import type { FilePicker, PickedFile } from './filePicker';

/** The plugin rejects a picker the user closed with this message. */
const closed = (e: unknown) => /cancel/i.test(e instanceof Error ? e.message : String(e));

export function utf8OfBase64(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export function capacitorFilePicker(): FilePicker {
  return {
    async pickOne(): Promise<PickedFile | null> {
      let picked;
      try {
        picked = (await Picker.pickFiles({ limit: 1 })).files[0];
      } catch (e) {
        if (closed(e)) return null;
        throw e;
      }
      const path = picked?.path;
      if (!picked || !path) return null;
      return {
        name: picked.name,
        async text() {
          const r = await Filesystem.readFile({ path });
          return typeof r.data === 'string' ? utf8OfBase64(r.data) : new TextDecoder('utf-8', { fatal: true }).decode(await r.data.arrayBuffer());
        },
      };
    },
  };
}
