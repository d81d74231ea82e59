import { describe, expect, it } from 'vitest';
import { ValueHolder } from '../../valueHolder';
import { StandInLocalAuth, type AuthOutcome } from '../../../platform/localAuth';
import { FakeClock } from '../../../platform/clock';
import { authenticateDevice, checkDeviceGate, type GateOutcome } from './deviceGate';

type Secure = boolean | null | 'fails';

function gate(secure: Secure, outcome: AuthOutcome, verified = false, canPrompt = true) {
  const localAuth = new StandInLocalAuth();
  localAuth.answer = outcome;
  localAuth.credentialSet = canPrompt;
  const calls: string[] = [];
  const deps = {
    verified: new ValueHolder(verified),
    oem: {
      isDeviceSecure: async () => {
        calls.push('isDeviceSecure');
        if (secure === 'fails') throw new Error('host gone');
        return secure as boolean;
      },
    },
    localAuth,
    clock: new FakeClock(),
    debug: (line: string) => { calls.push(line); },
  };
  return { deps, localAuth, calls };
}

describe('the settings entry gate', () => {
  it.each<[string, Secure, boolean, AuthOutcome, GateOutcome, boolean, number]>([
    // name, isDeviceSecure, the facility finds a lock, prompt outcome, outcome, pass kept, prompts shown
    ['a passed fingerprint', true, true, 'biometric', 'admitted', true, 1],
    ['a passed credential', true, true, 'credential', 'admitted', true, 1],
    ['a cancelled prompt', true, true, 'cancel', 'refused', false, 1],
    ['a prompt with nothing enrolled', true, true, 'noCredential', 'refused', false, 1],
    ['a failing prompt', true, true, 'error', 'unchecked', false, 1],
    ['a phone without a lock', false, true, 'cancel', 'admitted', false, 0],
    ['a host that answers nothing', null, true, 'cancel', 'admitted', false, 0],
    // The host failed: whether a lock is set is not known, so the prompt decides.
    ['a host that fails, then a pass', 'fails', true, 'biometric', 'admitted', true, 1],
    ['a host that fails, then a cancel', 'fails', true, 'cancel', 'unchecked', false, 1],
    ['a host that fails, then a failing prompt', 'fails', true, 'error', 'unchecked', false, 1],
    // The host reports a lock the facility does not find: still asked, and a pass is the only way in.
    ['a contradicted lock, then a pass', true, false, 'credential', 'admitted', true, 1],
    ['a contradicted lock the prompt cannot ask for', true, false, 'noCredential', 'unchecked', false, 1],
    ['a contradicted lock, then a failing prompt', true, false, 'error', 'unchecked', false, 1],
  ])('%s', async (_name, secure, finds, outcome, expected, kept, prompts) => {
    const g = gate(secure, outcome, false, finds);
    expect(await checkDeviceGate(g.deps, 'Verify')).toBe(expected);
    expect(g.deps.verified.value).toBe(kept);
    expect(g.localAuth.prompts).toEqual(Array(prompts).fill('Verify'));
  });

  it('asks once: a kept pass admits without asking the host or the user', async () => {
    const g = gate(true, 'credential');
    expect(await authenticateDevice(g.deps, 'Verify')).toBe(true);
    g.localAuth.answer = 'cancel';
    expect(await authenticateDevice(g.deps, 'Verify')).toBe(true);
    expect(g.localAuth.prompts).toHaveLength(1);
    expect(g.calls).toEqual(['isDeviceSecure']);
    // The root app forgets the pass on a pause: the next opening asks again.
    g.deps.verified.set(false);
    expect(await authenticateDevice(g.deps, 'Verify')).toBe(false);
    expect(g.localAuth.prompts).toHaveLength(2);
  });

  it('says why it was not sure on the debug console', async () => {
    const g = gate('fails', 'credential');
    await authenticateDevice(g.deps, 'Verify');
    expect(g.calls).toContain('_authenticateDevice isDeviceSecure hata: host gone');
  });

  it.each([
    ['the lock check never answers', () => new Promise<boolean>(() => undefined)],
    ['the lock check fails', () => Promise.reject(new Error('host gone'))],
  ])('%s: the prompt is shown once the time limit has run out, and only its pass admits', async (_name, answer) => {
    const g = gate(true, 'error');
    const clock = g.deps.clock;
    g.deps.oem.isDeviceSecure = answer;
    const outcome = checkDeviceGate(g.deps, 'Verify');
    await clock.advance(4000);
    expect(await outcome).toBe('unchecked');
    expect(g.localAuth.prompts).toEqual(['Verify']);
    expect(g.deps.verified.value).toBe(false);
    g.localAuth.answer = 'credential';
    const passed = checkDeviceGate(g.deps, 'Verify');
    await clock.advance(4000);
    expect(await passed).toBe('admitted');
  });

  it('a credential check that never answers ends within the limit, and the prompt decides', async () => {
    const g = gate(true, 'cancel');
    g.localAuth.hasDeviceCredential = () => new Promise(() => undefined);
    const outcome = checkDeviceGate(g.deps, 'Verify');
    await g.deps.clock.advance(4000);
    expect(await outcome).toBe('unchecked');
    expect(g.localAuth.prompts).toEqual(['Verify']);
  });
});
