/** The system's share sheet. */

export interface ShareContent {
  /** The subject, where the receiving app has one. */
  title: string;
  text: string;
  /** A text file to hand over with it. */
  file?: { name: string; text: string; type: string };
}

export interface ShareSheet {
  /** False when the platform has no share sheet or the user closed it without sharing. */
  share(content: ShareContent): Promise<boolean>;
}

export function browserShareSheet(): ShareSheet {
  return {
    async share(content) {
      if (typeof navigator.share !== 'function') return false;
      const { file, ...rest } = content;
      const data: ShareData = file ? { ...rest, files: [new File([file.text], file.name, { type: file.type })] } : rest;
      if (file && navigator.canShare?.(data) !== true) return false;
      try {
        await navigator.share(data);
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** Stand-in: records what was shared. */
export class StandInShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  async share(content: ShareContent) {
    this.shared.push({ ...content });
    return true;
  }
}
