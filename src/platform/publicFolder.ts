/**
 * The phone's folder for files the user keeps (backups): the shared Download folder when it exists
 * at the moment of the call, else the app's documents directory. Unlike the files port it lists
 * its files with their times, so no index is kept beside them.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

export interface FolderFile { name: string; modifiedMs: number }

export interface KeptFilesFolder {
  /** Writes the text as UTF-8, replacing a file of that name; a refusal of the folder is the caller's. */
  write(name: string, text: string): Promise<FolderFile>;
  /** The folder's own files (not its subfolders). */
  list(): Promise<FolderFile[]>;
  delete(name: string): Promise<void>;
  /** The file's text, or null when it is not there. */
  read(name: string): Promise<string | null>;
}

export const DOWNLOAD_FOLDER = 'file:///storage/emulated/0/Download';

type Place = { path: (name: string) => string; directory?: Directory };

const DOWNLOAD: Place = { path: (name) => (name === '' ? DOWNLOAD_FOLDER : `${DOWNLOAD_FOLDER}/${name}`) };
const DOCUMENTS: Place = { path: (name) => name, directory: Directory.Documents };

const at = (place: Place, name: string) => ({ path: place.path(name), ...(place.directory ? { directory: place.directory } : {}) });

/** Download when it is there now, else the documents directory. */
async function choose(): Promise<Place> {
  try {
    const s = await Filesystem.stat(at(DOWNLOAD, ''));
    return s.type === 'directory' ? DOWNLOAD : DOCUMENTS;
  } catch {
    return DOCUMENTS;
  }
}

/** Android 9 and older ask for the right to write to shared storage; later ones grant the app its own files there. */
async function mayWrite(): Promise<void> {
  if ((await Filesystem.checkPermissions()).publicStorage !== 'granted') await Filesystem.requestPermissions();
}

export function downloadFolder(): KeptFilesFolder {
  return {
    async write(name, text) {
      const place = await choose();
      if (place === DOWNLOAD) await mayWrite();
      await Filesystem.writeFile({ ...at(place, name), data: text, encoding: Encoding.UTF8, recursive: place === DOCUMENTS });
      const info = await Filesystem.stat(at(place, name)).catch(() => null);
      return { name, modifiedMs: info?.mtime ?? Date.now() };
    },
    async list() {
      const place = await choose();
      let entries;
      try {
        entries = (await Filesystem.readdir(at(place, ''))).files;
      } catch (e) {
        // An empty documents directory that was never made holds nothing yet.
        if (place === DOCUMENTS) return [];
        throw e;
      }
      return entries.filter((f) => f.type === 'file').map((f) => ({ name: f.name, modifiedMs: f.mtime }));
    },
    async delete(name) {
      await Filesystem.deleteFile(at(await choose(), name));
    },
    async read(name) {
      const place = await choose();
      try {
        await Filesystem.stat(at(place, name));
      } catch {
        return null;
      }
      const r = await Filesystem.readFile({ ...at(place, name), encoding: Encoding.UTF8 });
      return typeof r.data === 'string' ? r.data : await r.data.text();
    },
  };
}
