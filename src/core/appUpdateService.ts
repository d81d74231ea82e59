import * as v from 'valibot';
import type { Clock } from '../platform/clock';
import type { PackageInfoSource } from '../platform/packageInfo';
import type { Preferences } from '../platform/preferences';
import { errorText } from '../platform/crashReporting';

export const UPDATE_CRITICAL_SHOWN_KEY = 'update_critical_shown_for';
export const VERSION_PATH = '/kevu/content/version.json';
export const UPDATE_CHECK_TIMEOUT_MS = 5000;

/** The backend's version document; a failed read of it is a failed check. */
export const AppUpdateInfoSchema = v.object({
  versionCode: v.pipe(v.number(), v.finite(), v.transform(Math.trunc)),
  versionName: v.optional(v.string(), ''),
  apkUrl: v.pipe(v.string(), v.nonEmpty()),
  downloadPageUrl: v.optional(v.string(), ''),
  critical: v.optional(v.boolean(), false),
  changelog: v.optional(v.string(), ''),
});

/** An offered version of the app. */
export type AppUpdateInfo = Readonly<v.InferOutput<typeof AppUpdateInfoSchema>>;

export interface AppUpdateDeps {
  fetch: typeof fetch;
  /** The backend's base address, without the path. */
  backendUrl: string;
  prefs: Preferences;
  clock: Clock;
  packageInfo: PackageInfoSource;
  debug: (line: string) => void;
  /** The request's time limit; `AbortSignal.timeout` unless a test drives it. */
  timeoutSignal?: (ms: number) => AbortSignal;
}

/** The installed build number as a whole number; 0 when it does not read as one. */
export function installedBuildNumber(text: string): number {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * Asks the backend once per run whether a newer version is offered, and remembers for which
 * version the critical-update dialog was shown. One per worker, built by its composition root.
 */
export class AppUpdateService {
  /** The last answer: the offered newer version, or null when up to date. Kept on a failure. */
  cachedInfo: AppUpdateInfo | null = null;
  lastCheckFailed = false;
  private started: Promise<AppUpdateInfo | null> | null = null;

  constructor(private readonly deps: AppUpdateDeps) {}

  /** Whether a check was started in this run. */
  get checkStarted(): boolean { return this.started !== null; }

  /**
   * The offered version when it is newer than the installed one, else null. Without `force`,
   * only the first call of a run asks the backend; later ones get its answer (waiting for it
   * while it runs). Never fails.
   */
  check(opts: { force?: boolean } = {}): Promise<AppUpdateInfo | null> {
    if (this.started && !opts.force) return this.started.then(() => this.cachedInfo);
    const run = this.fetchOffered();
    this.started = run;
    return run;
  }

  async shouldShowCriticalDialog(): Promise<boolean> {
    const info = this.cachedInfo;
    if (!info?.critical) return false;
    return (await this.deps.prefs.getInt(UPDATE_CRITICAL_SHOWN_KEY)) !== info.versionCode;
  }

  async markCriticalDialogShown(): Promise<void> {
    const info = this.cachedInfo;
    if (info) await this.deps.prefs.setInt(UPDATE_CRITICAL_SHOWN_KEY, info.versionCode);
  }

  private async fetchOffered(): Promise<AppUpdateInfo | null> {
    const d = this.deps;
    this.lastCheckFailed = false;
    try {
      const url = `${d.backendUrl.replace(/\/+$/, '')}${VERSION_PATH}?t=${Math.floor(d.clock.now())}`;
      const signal = (d.timeoutSignal ?? ((ms) => AbortSignal.timeout(ms)))(UPDATE_CHECK_TIMEOUT_MS);
      // Called unbound: the browser's fetch refuses to run with any other object as `this`.
      const doFetch = d.fetch;
      const res = await doFetch(url, { method: 'GET', headers: { 'Cache-Control': 'no-cache' }, signal });
      if (res.status !== 200) {
        this.lastCheckFailed = true;
        return null;
      }
      const parsed = v.safeParse(AppUpdateInfoSchema, await res.json());
      if (!parsed.success) throw new TypeError(v.summarize(parsed.issues));
      const installed = installedBuildNumber((await d.packageInfo.load()).buildNumber);
      const offered = installed >= parsed.output.versionCode ? null : parsed.output;
      this.cachedInfo = offered;
      return offered;
    } catch (e) {
      d.debug(`AppUpdateService: kontrol atlandı — ${errorText(e)}`);
      this.lastCheckFailed = true;
      return null;
    }
  }
}

/** What the about screen says when a forced check answered no update. */
export function noUpdateText(service: Pick<AppUpdateService, 'lastCheckFailed'>, texts: { aboutCheckFailed: string; aboutUpToDate: string }): string {
  return service.lastCheckFailed ? texts.aboutCheckFailed : texts.aboutUpToDate;
}
