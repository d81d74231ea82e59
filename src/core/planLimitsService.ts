/**
 * Loads the remote limits once per process: the cached copy first, then the backend's document
 * (at most 3 s), and hands the fall-detection tuning to the native host. Nothing here fails to the
 * caller; readers take `limits` each time they need it.
 */
import { errorText } from '../platform/crashReporting';
import type { Oem } from '../platform/host/oem';
import { DEFAULT_PLAN_LIMITS, planLimitsFromJson, type PlanLimits } from './planLimits';
import { loadRemoteDocument, type RemoteDocumentDeps } from './remoteDocument';

export const PLAN_LIMITS_PREF = 'plan_limits_raw';
export const PLAN_LIMITS_PATH = '/kevu/content/plan_limits.json';
const FETCH_LIMIT_MS = 3000;

export interface PlanLimitsServiceDeps extends RemoteDocumentDeps {
  oem: Pick<Oem, 'setFallDetectionParams'>;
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
    const take = (limits: PlanLimits) => { this.current = limits; };
    const outcome = await loadRemoteDocument(this.deps, {
      path: PLAN_LIMITS_PATH,
      limitMs: FETCH_LIMIT_MS,
      cacheKey: PLAN_LIMITS_PREF,
      read: (body) => planLimitsFromJson(decodeObject(body)),
      onCached: take,
      onRemote: take,
      lines: {
        cacheBroken: (e) => `PlanLimitsService: önbellek bozuk, temizleniyor — ${e}`,
        status: (status) => `PlanLimitsService: sunucu ${status} — önbellek geçerli`,
        unreachable: (e) => `PlanLimitsService: sunucuya ulaşılamadı — önbellek geçerli: ${e}`,
      },
    });
    if (outcome !== 'status') void this.syncFallParamsToNative();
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
