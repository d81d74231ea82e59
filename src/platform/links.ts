/** Opens an address in an application outside this one (the browser), never inside the app. */

export interface ExternalLinks {
  /** False when nothing could open it. */
  open(url: string): Promise<boolean>;
}

export function browserLinks(): ExternalLinks {
  return {
    async open(url) {
      const u = new URL(url);
      if (u.protocol !== 'https:' && u.protocol !== 'http:' && u.protocol !== 'mailto:' && u.protocol !== 'tel:') return false;
      return window.open(u.href, '_blank', 'noopener,noreferrer') !== null;
    },
  };
}

/** Stand-in: records every address; answers `answer`, or fails with `failWith`. */
export class StandInLinks implements ExternalLinks {
  readonly opened: string[] = [];
  answer = true;
  failWith: Error | null = null;

  async open(url: string): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
    return this.answer;
  }
}
