/**
 * Loads the remote limits once per process: the cached copy first, then the backend's document
 * (at most 3 s), and hands the fall-detection tuning to the native host. Nothing here fails to the
 * caller; readers take `limits` each time they need it.
 */
import type { Clock } from '../platform/clock';
import { errorText } from '../platform/crashReporting';
import type { Oem } from '../platform/host/oem';
import type { Preferences } from '../platform/preferences';
import { DEFAULT_PLAN_LIMITS, planLimitsFromJson, type PlanLimits } from './planLimits';
import { getDocumentWithin } from './remoteDocument';

export const PLAN_LIMITS_PREF = 'plan_limits_raw';
export const PLAN_LIMITS_PATH = '/kevu/content/plan_limits.json';
const FETCH_LIMIT_MS = 3000;

export interface PlanLimitsServiceDeps {
  prefs: Preferences;
  fetch: typeof fetch;
  /** The backend's base address (a build setting). */
  backendUrl: string;
  oem: Pick<Oem, 'setFallDetectionParams'>;
  clock: Clock;
  debug: (line: string) => void;
}

function decodeObject(body: string): unknown {
  const doc: unknown = JSON.parse(body);
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) throw new TypeError('not a JSON object');
  return doc;
}

export class PlanLimitsService {
  private current: PlanLimits = DEFAULT_PLAN_LIMITS;
  private started = false;

  constructor(private readonly deps: PlanLimitsServiceDeps) {}

  /** The values in force: the defaults, then the cached document, then the fetched one. */
  get limits(): PlanLimits { return this.current; }

  async load(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { prefs, debug } = this.deps;

    try {
      const cached = await prefs.getString(PLAN_LIMITS_PREF);
      if (cached !== null) this.current = planLimitsFromJson(decodeObject(cached));
    } catch (e) {
      debug(`PlanLimitsService: önbellek bozuk, temizleniyor — ${errorText(e)}`);
      // A cache that cannot be read is dropped, so the next start does not meet it again.
      await prefs.remove(PLAN_LIMITS_PREF).catch(() => undefined);
    }

    try {
      const answer = await this.fetchDocument();
      if (answer.status !== 200) {
        debug(`PlanLimitsService: sunucu ${answer.status} — önbellek geçerli`);
        return;
      }
      this.current = planLimitsFromJson(decodeObject(answer.body));
      await prefs.setString(PLAN_LIMITS_PREF, answer.body);
    } catch (e) {
      debug(`PlanLimitsService: sunucuya ulaşılamadı — önbellek geçerli: ${errorText(e)}`);
    }
    void this.syncFallParamsToNative();
  }

  private fetchDocument(): Promise<{ status: number; body: string }> {
    const url = `${this.deps.backendUrl.replace(/\/+$/, '')}${PLAN_LIMITS_PATH}`;
    return getDocumentWithin(this.deps.fetch, this.deps.clock, url, FETCH_LIMIT_MS);
  }

  private async syncFallParamsToNative(): Promise<void> {
    const l = this.current;
    try {
      await this.deps.oem.setFallDetectionParams({
        free_fall_thresholds: l.freeFallThresholds,
        impact_threshold: l.impactThreshold,
        free_fall_window_ms: l.freeFallWindowMs,
        post_check_ms: l.postCheckMs,
        post_low: l.postLow,
        post_high: l.postHigh,
        gyro_threshold: l.gyroThreshold,
        movement_threshold: l.movementThreshold,
      });
    } catch (e) {
      this.deps.debug(`PlanLimitsService: düşme parametreleri senkron edilemedi — ${errorText(e)}`);
    }
  }
}
