/**
 * The browser's documents directory with a switch for tests, as `window.__kevuFiles`: reads of one
 * file can be made to fail, as a damaged or locked file on a phone would, to see the screens say so.
 */
import type { Files } from './files';

export interface FilesHook {
  /** Reads of this file fail from now on; null lets them through again. */
  failReads(name: string | null): void;
}

declare global {
  interface Window { __kevuFiles?: FilesHook }
}

export function withReadFailures(files: Files): { files: Files; hook: FilesHook } {
  let failing: string | null = null;
  const hook: FilesHook = { failReads: (name) => { failing = name; } };
  const read = async (name: string): Promise<string | null> => {
    if (name === failing) throw new Error(`${name} could not be read`);
    return files.read(name);
  };
  // The mark of a file that cannot be read cannot be trusted either.
  const stamp = async (name: string): Promise<string | null> => {
    if (name === failing) throw new Error(`${name} could not be read`);
    return files.stamp(name);
  };
  return { files: { ...files, read, stamp }, hook };
}

/** Makes the switch reachable for browser tests and answers the files behind it. */
export function installFilesHook(files: Files): Files {
  const switched = withReadFailures(files);
  window.__kevuFiles = switched.hook;
  return switched.files;
}
