/**
 * The ports whose phone side comes from a plugin that only a phone runs: the device lock, the share
 * sheet, the file picker and the Download folder. Each loads its plugin on first use, so a browser's
 * first chunk does not carry them.
 */
import type { FilePicker } from './filePicker';
import type { LocalAuthentication } from './localAuth';
import type { KeptFilesFolder } from './publicFolder';
import type { ShareSheet } from './share';

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    loaded ??= load();
    // A load that failed (a chunk the WebView could not read) is tried again next time.
    loaded.catch(() => { loaded = null; });
    return loaded;
  };
}

export function phoneLocalAuth(debug: (line: string) => void): LocalAuthentication {
  const lock = once(async () => (await import('./deviceLock')).deviceLock(debug));
  return {
    hasDeviceCredential: async () => (await lock()).hasDeviceCredential(),
    authenticate: async (reason) => (await lock()).authenticate(reason),
  };
}

export function phoneShareSheet(): ShareSheet {
  const sheet = once(async () => (await import('./nativeShare')).capacitorShareSheet());
  return { share: async (content) => (await sheet()).share(content) };
}

export function phoneFilePicker(): FilePicker {
  const picker = once(async () => (await import('./nativeFilePicker')).capacitorFilePicker());
  return { pickOne: async () => (await picker()).pickOne() };
}

export function phoneDownloadFolder(): KeptFilesFolder {
  const folder = once(async () => (await import('./publicFolder')).downloadFolder());
  return {
    write: async (name, text) => (await folder()).write(name, text),
    list: async () => (await folder()).list(),
    delete: async (name) => (await folder()).delete(name),
    read: async (name) => (await folder()).read(name),
  };
}
