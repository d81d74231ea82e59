import { describe, expect, it } from 'vitest';
import type { CodecMap, CodecValue, MethodChannel } from './channel';
import { createNativePrefs, decimalText, QueueKeys } from './nativePrefs';
import { createOem } from './oem';

/** A host keeping native preferences in a map; `nullFor` keys answer null, like a host that never stored them. */
class PrefHost implements MethodChannel {
  readonly store = new Map<string, string>();
  readonly writes: [string, string][] = [];
  failWrites = false;
  async invoke(method: string, args?: CodecMap): Promise<CodecValue | undefined> {
    const key = String(args?.key);
    if (method === 'getNativePref') return this.store.get(key) ?? null;
    if (method === 'setNativePref') {
      if (this.failWrites) throw new Error('disk full');
      this.writes.push([key, String(args?.value)]);
      this.store.set(key, String(args?.value));
      return null;
    }
    throw new Error(`unexpected ${method}`);
  }
}

function setup() {
  const host = new PrefHost();
  return { host, prefs: createNativePrefs(createOem(host, () => {})) };
}

describe('native preferences', () => {
  it('reads a missing key as the empty text', async () => {
    const { prefs } = setup();
    await expect(prefs.get('ringing_time_key')).resolves.toBe('');
  });

  it('writes flags and numbers as text and reads them back', async () => {
    const { prefs, host } = setup();
    await prefs.setFlag('sos_enabled', false);
    await prefs.setNumber('fall_response_sec', 30);
    await prefs.setNumber('auto_backup_last_at_ms', 1_768_465_200_000);
    expect(host.writes).toEqual([
      ['sos_enabled', 'false'],
      ['fall_response_sec', '30'],
      ['auto_backup_last_at_ms', '1768465200000'],
    ]);
    await expect(prefs.getFlag('sos_enabled')).resolves.toBe(false);
    await expect(prefs.getNumber('fall_response_sec')).resolves.toBe(30);
    await expect(prefs.getFlag('missing')).resolves.toBeNull();
  });

  it('never writes a number in exponent form, and refuses one that is not finite', async () => {
    expect(decimalText(1e21)).toBe('1000000000000000000000');
    expect(decimalText(1e-7)).toBe('0.0000001');
    expect(decimalText(0.5)).toBe('0.5');
    const { prefs, host } = setup();
    await expect(prefs.setNumber('fav_loc_count', Number.NaN)).rejects.toThrow(RangeError);
    expect(host.writes).toEqual([]);
  });
});

describe('draining a queue', () => {
  it.each(['', '[]', ' [] '])('leaves %j untouched and hands nothing over', async (held) => {
    const { prefs, host } = setup();
    host.store.set(QueueKeys.pendingReminders, held);
    await expect(prefs.drain(QueueKeys.pendingReminders)).resolves.toBeNull();
    expect(host.writes).toEqual([]);
  });

  it('empties the queue before handing its text over', async () => {
    const { prefs, host } = setup();
    host.store.set(QueueKeys.pendingTz, '[{"id":3}]');
    await expect(prefs.drain(QueueKeys.pendingTz)).resolves.toBe('[{"id":3}]');
    expect(host.writes).toEqual([[QueueKeys.pendingTz, '']]);
  });

  it('hands nothing over when the queue cannot be emptied', async () => {
    const { prefs, host } = setup();
    host.store.set(QueueKeys.pendingMailLogs, 'a|b|c');
    host.failWrites = true;
    await expect(prefs.drain(QueueKeys.pendingMailLogs)).rejects.toThrow(/disk full/);
  });
});
