import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { serializedFiles, type Files } from './files';
import { installFilesHook } from './filesHook';
import { browserIdb } from './idb';
import { indexedDbFiles } from './indexedDbFiles';

/**
 * Files in the app's documents directory, each file's changes in turn: through Capacitor Filesystem
 * on a device; in a browser in a store of its own, whose append does not rewrite the whole file.
 */
export function documentsFiles(): Files {
  return serializedFiles(Capacitor.isNativePlatform() ? filesystemFiles() : installFilesHook(indexedDbFiles(browserIdb())));
}

function filesystemFiles(): Files {
  const at = (path: string) => ({ path, directory: Directory.Documents });
  const exists = async (name: string) => {
    try { await Filesystem.stat(at(name)); return true; } catch { return false; }
  };
  const read = async (name: string) => {
    if (!(await exists(name))) return null;
    const r = await Filesystem.readFile({ ...at(name), encoding: Encoding.UTF8 });
    return typeof r.data === 'string' ? r.data : await r.data.text();
  };
  const write = async (name: string, text: string) => {
    await Filesystem.writeFile({ ...at(name), data: text, encoding: Encoding.UTF8, recursive: true });
  };
  return {
    read,
    write,
    async append(name, text) { await Filesystem.appendFile({ ...at(name), data: text, encoding: Encoding.UTF8 }); },
    async update(name, change) {
      const next = change(await read(name));
      if (next !== null) await write(name, next);
    },
    exists,
    async delete(name) { if (await exists(name)) await Filesystem.deleteFile(at(name)); },
    async rename(from, to) { await Filesystem.rename({ from, to, directory: Directory.Documents, toDirectory: Directory.Documents }); },
    async uriOf(name) { return (await Filesystem.getUri(at(name))).uri; },
    async stamp(name) {
      if (!(await exists(name))) return null;
      const s = await Filesystem.stat(at(name));
      return `${s.size}:${s.mtime}`;
    },
  };
}
