import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { serializedFiles, type Files } from './files';

/** Files in the app's documents directory through Capacitor Filesystem; each file's changes in turn. */
export function documentsFiles(): Files {
  return serializedFiles(filesystemFiles());
}

function filesystemFiles(): Files {
  const at = (path: string) => ({ path, directory: Directory.Documents });
  const exists = async (name: string) => {
    try { await Filesystem.stat(at(name)); return true; } catch { return false; }
  };
  return {
    async read(name) {
      if (!(await exists(name))) return null;
      const r = await Filesystem.readFile({ ...at(name), encoding: Encoding.UTF8 });
      return typeof r.data === 'string' ? r.data : await r.data.text();
    },
    async write(name, text) { await Filesystem.writeFile({ ...at(name), data: text, encoding: Encoding.UTF8, recursive: true }); },
    async append(name, text) { await Filesystem.appendFile({ ...at(name), data: text, encoding: Encoding.UTF8 }); },
    exists,
    async delete(name) { if (await exists(name)) await Filesystem.deleteFile(at(name)); },
    async rename(from, to) { await Filesystem.rename({ from, to, directory: Directory.Documents, toDirectory: Directory.Documents }); },
    async uriOf(name) { return (await Filesystem.getUri(at(name))).uri; },
  };
}
