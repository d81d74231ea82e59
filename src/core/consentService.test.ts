import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { MemoryPreferences } from '../platform/preferences';
import { CONSENT_KEYS, ConsentService } from './consentService';

function setup() {
  const prefs = new MemoryPreferences();
  const clock = new FakeClock();
  const lines: string[] = [];
  return { prefs, clock, lines, consent: new ConsentService(prefs, clock, (l) => lines.push(l)) };
}

describe('ConsentService', () => {
  it('takes no consent as given while nothing is saved', async () => {
    const { consent } = setup();
    expect([await consent.crashAllowed(), await consent.healthAllowed(), await consent.locationAllowed()]).toEqual([false, false, false]);
  });

  it('stores the version, the time and the three answers, in order, and says so', async () => {
    const { consent, prefs, clock, lines } = setup();
    await consent.save(false, true, true);
    expect([...prefs.map]).toEqual([
      [CONSENT_KEYS.version, '1'],
      [CONSENT_KEYS.atMs, String(clock.now())],
      [CONSENT_KEYS.location, 'true'],
      [CONSENT_KEYS.health, 'true'],
      [CONSENT_KEYS.crash, 'false'],
    ]);
    expect(await consent.crashAllowed()).toBe(false);
    expect(await consent.healthAllowed()).toBe(true);
    expect(lines).toEqual(['ConsentService: rıza kaydedildi (konum=true sağlık=true çökme=false)']);
  });

  it('allows crash reports once the user agreed', async () => {
    const { consent } = setup();
    await consent.save(true, false, false);
    expect(await consent.crashAllowed()).toBe(true);
    expect(await consent.locationAllowed()).toBe(false);
  });

  it('leaves no answer given after a save that failed half-way, not even an earlier "yes"', async () => {
    const prefs = new (class extends MemoryPreferences {
      full = false;
      override setBool(key: string, value: boolean) {
        return this.full && key === CONSENT_KEYS.health ? Promise.reject(new Error('QuotaExceededError')) : super.setBool(key, value);
      }
    })();
    const consent = new ConsentService(prefs, new FakeClock(), () => undefined);
    await consent.save(true, true, true);
    prefs.full = true;
    await expect(consent.save(false, false, false)).rejects.toThrow('QuotaExceededError');
    expect([await consent.crashAllowed(), await consent.healthAllowed(), await consent.locationAllowed()]).toEqual([false, false, false]);
  });

  it('passes a failure of the preferences to the caller', async () => {
    const { consent, prefs } = setup();
    prefs.failWith = new Error('locked');
    await expect(consent.crashAllowed()).rejects.toThrow('locked');
    await expect(consent.save(true, true, true)).rejects.toThrow('locked');
  });
});
