/** The system's share sheet. */

export interface ShareContent {
  /** The subject, where the receiving app has one. */
  title: string;
  text: string;
}

export interface ShareSheet {
  /** False when the platform has no share sheet or the user closed it without sharing. */
  share(content: ShareContent): Promise<boolean>;
}

export function browserShareSheet(): ShareSheet {
  return {
    async share(content) {
      if (typeof navigator.share !== 'function') return false;
      try {
        await navigator.share(content);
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
