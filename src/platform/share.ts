/** The system's share sheet. */

export interface ShareContent {
  /** The subject, where the receiving app has one. */
  title: string;
  text: string;
  /** A text file to hand over with it. */
  file?: { name: string; text: string; type: string };
  /** A file a phone keeps (a backup): a computer offers it as a download instead of sharing it. */
  keepOnComputer?: boolean;
}

/**
 * How a share ended: the sheet was handed the content, the user closed it, a computer offered the
 * file as a download, or no sheet could open.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'unavailable';

export interface ShareSheet {
  /** A failure of the platform other than a missing or closed sheet throws. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** Hands the file to the browser's own save, as a download. */
function download(file: { name: string; text: string; type: string }): void {
  const url = URL.createObjectURL(new Blob([file.text], { type: file.type }));
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  document.body.append(a);
  a.click();
  a.remove();
  // The download has taken the data by the next turn; a minute leaves room for a slow disk.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Web Share with the file where the browser takes files, else the file's text. */
export function browserShareSheet(): ShareSheet {
  return {
    async share(content) {
      const { file, keepOnComputer, ...rest } = content;
      if (file && keepOnComputer) { download(file); return 'downloaded'; }
      if (typeof navigator.share !== 'function') return 'unavailable';
      const withFile: ShareData | null = file ? { ...rest, files: [new File([file.text], file.name, { type: file.type })] } : null;
      // A browser that takes no files gets the file's own text, as a log is read anyway.
      const data = withFile && navigator.canShare?.(withFile) === true ? withFile : file ? { title: rest.title, text: file.text } : rest;
      try {
        await navigator.share(data);
        return 'shared';
      } catch (e) {
        return e instanceof DOMException && e.name === 'AbortError' ? 'dismissed' : 'unavailable';
      }
    },
  };
}

/** Stand-in: records what was shared. */
export class StandInShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';
  async share(content: ShareContent) {
    this.shared.push({ ...content });
    return this.outcome;
  }
}
