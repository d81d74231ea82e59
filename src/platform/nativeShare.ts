/**
 * The phone's share sheet through its plugin. A file is handed over from the app's cache, where the
 * plugin's file provider can reach it, so the shared copy is the file's text at the moment of sharing.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareSheet } from './share';

/** The plugin rejects a sheet the user closed with this message. */
const closed = (e: unknown) => /cancel/i.test(e instanceof Error ? e.message : String(e));

export function capacitorShareSheet(): ShareSheet {
  return {
    async share({ title, text, file }): Promise<ShareOutcome> {
      if (!(await Share.canShare()).value) return 'unavailable';
      let files: string[] | undefined;
      if (file) {
        const written = await Filesystem.writeFile({ path: `share/${file.name}`, directory: Directory.Cache, data: file.text, encoding: Encoding.UTF8, recursive: true });
        files = [written.uri];
      }
      try {
        await Share.share({ title, dialogTitle: title, ...(text === '' ? {} : { text }), ...(files ? { files } : {}) });
        return 'shared';
      } catch (e) {
        if (closed(e)) return 'dismissed';
        throw e;
      }
    },
  };
}
