import type { Clock } from '../platform/clock';
import type { Preferences } from '../platform/preferences';

export const CONSENT_KEYS = {
  version: 'consent_version',
  atMs: 'consent_at_ms',
  location: 'consent_location',
  health: 'consent_health',
  crash: 'consent_crash',
} as const;

/** The user's consents, stored as preferences. */
export class ConsentService {
  constructor(private readonly prefs: Preferences, private readonly clock: Clock, private readonly debug: (line: string) => void) {}

  async crashAllowed(): Promise<boolean> { return (await this.prefs.getBool(CONSENT_KEYS.crash)) ?? false; }
  async healthAllowed(): Promise<boolean> { return (await this.prefs.getBool(CONSENT_KEYS.health)) ?? false; }
  async locationAllowed(): Promise<boolean> { return (await this.prefs.getBool(CONSENT_KEYS.location)) ?? false; }

  /**
   * A failure reaches the caller and leaves no answer stored, so an earlier "yes" the user has just
   * taken back cannot outlive a half-done save: a missing answer reads as not given.
   */
  async save(crash: boolean, health: boolean, location: boolean): Promise<void> {
    try {
      await this.prefs.setInt(CONSENT_KEYS.version, 1);
      await this.prefs.setInt(CONSENT_KEYS.atMs, this.clock.now());
      await this.prefs.setBool(CONSENT_KEYS.location, location);
      await this.prefs.setBool(CONSENT_KEYS.health, health);
      await this.prefs.setBool(CONSENT_KEYS.crash, crash);
    } catch (e) {
      await Promise.allSettled([CONSENT_KEYS.location, CONSENT_KEYS.health, CONSENT_KEYS.crash].map((k) => this.prefs.remove(k)));
      throw e;
    }
    this.debug(`ConsentService: rıza kaydedildi (konum=${location} sağlık=${health} çökme=${crash})`);
  }
}
