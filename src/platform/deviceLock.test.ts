// The phone's lock plugin, its native side faked at Capacitor's bridge, behind the two gates that ask it.
import { bridgeCalls, nativeError, onNative, resetBridge } from './bridge.testkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { authenticateDevice, checkDeviceGate } from '../application/settings/screen/deviceGate';
import { ValueHolder } from '../application/valueHolder';
import { ParentPasswordService } from '../core/parentPassword';
import { ParentPinGate } from '../core/parentPasswordGate';
import { englishAppLocalizations } from '../l10n/catalogue';
import { FakeClock } from './clock';
import { deviceLock } from './deviceLock';
import { MemorySecureStorage } from './secureStorage';

/** The native prompt's end: a pass, or a rejection with the plugin's code (none: a bare failure). */
type Prompt = 'pass' | { code?: string; message: string };

function phone(o: { secure: boolean; prompt: Prompt }) {
  resetBridge();
  onNative('NativeBiometric', 'isAvailable', () => ({ isAvailable: o.secure, deviceIsSecure: o.secure, biometryType: 0, authenticationStrength: 0, strongBiometryIsAvailable: false }));
  onNative('NativeBiometric', 'verifyIdentity', () => {
    if (o.prompt !== 'pass') throw nativeError(o.prompt.message, o.prompt.code);
    return undefined;
  });
  const lines: string[] = [];
  return { lock: deviceLock((l) => lines.push(l)), lines };
}

const prompts = () => bridgeCalls.filter((c) => c.method === 'verifyIdentity').map((c) => c.options.reason);

const PROMPTS: [string, Prompt, boolean][] = [
  ['a passed prompt', 'pass', true],
  ['the user cancelled', { code: '16', message: 'Cancel' }, false],
  ['the system cancelled', { code: '15', message: 'Canceled' }, false],
  ['the fingerprint failed', { code: '10', message: 'Authentication failed.' }, false],
  ['too many tries', { code: '4', message: 'Too many attempts' }, false],
  ['the prompt found no lock', { code: '14', message: 'No device credential' }, false],
  ['the facility failed', { message: 'BiometricPrompt crashed' }, false],
];

describe('the settings gate on a phone', () => {
  beforeEach(resetBridge);

  it.each(PROMPTS)('%s: admitted only on a pass, which is kept', async (_name, prompt, admitted) => {
    const p = phone({ secure: true, prompt });
    const verified = new ValueHolder(false);
    const debug: string[] = [];
    const ok = await authenticateDevice({ verified, oem: { isDeviceSecure: async () => true }, localAuth: p.lock, clock: new FakeClock(), debug: (l) => debug.push(l) }, 'Verify your identity');
    expect([ok, verified.value]).toEqual([admitted, admitted]);
    expect(prompts()).toEqual(['Verify your identity']);
    // The prompt takes biometrics or the screen lock itself.
    const options = bridgeCalls.find((c) => c.method === 'verifyIdentity')!.options;
    expect(options).toMatchObject({ title: 'Verify your identity', useFallback: true });
    expect(options.allowedBiometryTypes).toContain(7);
  });

  // The host reports a lock, yet the plugin cannot find one, or cannot say: the prompt still decides.
  it.each<[string, boolean, Prompt, boolean]>([
    ['no lock found, and the prompt finds none either', false, { code: '14', message: 'No device credential' }, false],
    ['no lock found, yet the prompt passes', false, 'pass', true],
    ['the plugin cannot say, and the prompt fails', true, { message: 'BiometricPrompt crashed' }, false],
    ['the plugin cannot say, yet the prompt passes', true, 'pass', true],
  ])('%s: admitted only on a pass', async (_name, pluginFails, prompt, admitted) => {
    const p = phone({ secure: false, prompt });
    if (pluginFails) onNative('NativeBiometric', 'isAvailable', () => { throw nativeError('plugin missing'); });
    const verified = new ValueHolder(false);
    expect(await checkDeviceGate({ verified, oem: { isDeviceSecure: async () => true }, localAuth: p.lock, clock: new FakeClock(), debug: () => undefined }, 'Verify'))
      .toBe(admitted ? 'admitted' : 'unchecked');
    expect(verified.value).toBe(admitted);
    expect(prompts()).toEqual(['Verify']);
  });
});

describe('an unreadable parental PIN on a phone', () => {
  function gate(o: { secure: boolean; prompt: Prompt }) {
    const p = phone(o);
    const storage = new MemorySecureStorage();
    storage.failReads = new Error('the key is gone');
    const lines: string[] = [];
    const log = {
      error: async (c: string, m: string) => { lines.push(`error ${c} ${m}`); },
      warning: async (c: string, m: string) => { lines.push(`warning ${c} ${m}`); },
    };
    return { gate: new ParentPinGate({ passwords: new ParentPasswordService({ storage, digest: async (pin) => pin }), localAuth: p.lock, log, texts: async () => englishAppLocalizations(), clock: new FakeClock() }), lines };
  }

  it.each(PROMPTS)('%s: the action goes ahead only on a pass', async (_name, prompt, passed) => {
    const g = gate({ secure: true, prompt });
    expect(await g.gate.admission('Turning Protection Off')).toBe(passed ? 'open' : 'refused');
    expect(prompts()).toEqual(['Turning Protection Off']);
  });

  it('with no lock set the action goes ahead, logged', async () => {
    const g = gate({ secure: false, prompt: 'pass' });
    expect(await g.gate.admission('Turning Protection Off')).toBe('open');
    expect(prompts()).toEqual([]);
    expect(g.lines).toContain('warning security No device credential is set: went ahead without the parental PIN');
  });
});
