/** Files shipped with the app ("assets/…"), read as text. */

export interface Assets {
  /** The asset's text; fails when it is missing or cannot be read. */
  readText(path: string): Promise<string>;
}

export class AssetMissingError extends Error {
  constructor(readonly path: string, status?: number) {
    super(status === undefined ? `asset ${path} missing` : `asset ${path} missing (HTTP ${status})`);
    this.name = 'AssetMissingError';
  }
}

/** The build serves the assets beside the page; a path is always relative to it. */
export function browserAssets(): Assets {
  return {
    async readText(path) {
      if (/^[a-z]+:|^\/|\.\./i.test(path)) throw new AssetMissingError(path);
      const res = await fetch(new URL(path, document.baseURI));
      if (!res.ok) throw new AssetMissingError(path, res.status);
      return res.text();
    },
  };
}

/** Stand-in holding the assets a test gives it. */
export class MemoryAssets implements Assets {
  readonly files = new Map<string, string>();
  reads: string[] = [];

  async readText(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files.get(path);
    if (text === undefined) throw new AssetMissingError(path);
    return text;
  }
}
