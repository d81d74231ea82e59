/** Crash reporting, switched on only with the user's consent. */
export interface CrashReporting {
  init(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void>;
}

export interface CrashRecord { message: string; stack: string | undefined; fatal: boolean }

/**
 * Keeps reports in memory while collection is on. No crash service is reachable from here, so the
 * app build uses it too; nothing leaves the device.
 */
export class LocalCrashReporting implements CrashReporting {
  enabled = false;
  readonly reports: CrashRecord[] = [];
  failInit: Error | null = null;

  async init() { if (this.failInit) throw this.failInit; }
  async setCollectionEnabled(enabled: boolean) { this.enabled = enabled; }
  async recordError(error: unknown, stack: string | undefined, fatal: boolean) {
    if (!this.enabled) return;
    this.reports.push({ message: errorText(error), stack, fatal });
    if (this.reports.length > 50) this.reports.shift();
  }
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name === 'Error' ? '' : `${error.name}: `}${error.message}` : error.name;
  return String(error);
}
