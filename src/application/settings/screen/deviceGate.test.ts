import { describe, expect, it } from 'vitest';
import { ValueHolder } from '../../valueHolder';
import { StandInLocalAuth, type AuthOutcome } from '../../../platform/localAuth';
import { FakeClock } from '../../../platform/clock';
import { authenticateDevice, checkDeviceGate } from './deviceGate';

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
  it.each<[string, Secure, AuthOutcome, boolean, boolean, number]>([
    // name, isDeviceSecure, prompt outcome, admitted, pass kept, prompts shown
    ['a passed fingerprint', true, 'biometric', true, true, 1],
    ['a passed credential', true, 'credential', true, true, 1],
    ['a cancelled prompt', true, 'cancel', false, false, 1],
    ['a prompt with nothing enrolled', true, 'noCredential', false, false, 1],
    ['a failing prompt', true, 'error', false, false, 1],
    ['a phone without a lock', false, 'cancel', true, false, 0],
    ['a host that answers nothing', null, 'cancel', true, false, 0],
    ['a host that fails', 'fails', 'biometric', false, false, 0],
  ])('%s', async (_name, secure, outcome, admitted, kept, prompts) => {
    const g = gate(secure, outcome);
    expect(await authenticateDevice(g.deps, 'Verify')).toBe(admitted);
    expect(g.deps.verified.value).toBe(kept);
    expect(g.localAuth.prompts).toEqual(Array(prompts).fill('Verify'));
  });

  it('a lock the app cannot prompt for admits without a prompt and keeps no pass', async () => {
    const g = gate(true, 'cancel', false, false);
    expect(await authenticateDevice(g.deps, 'Verify')).toBe(true);
    expect([g.deps.verified.value, g.localAuth.prompts]).toEqual([false, []]);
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

  it('says why it stayed closed on the debug console', async () => {
    const g = gate('fails', 'credential');
    await authenticateDevice(g.deps, 'Verify');
    expect(g.calls).toContain('_authenticateDevice hata: host gone');
  });

  it.each([
    ['the lock check never answers', () => new Promise<boolean>(() => undefined)],
    ['the lock check fails', () => Promise.reject(new Error('host gone'))],
  ])('%s: not checked, within the time limit, no prompt, and the next opening asks again', async (_name, answer) => {
    const g = gate(true, 'biometric');
    const clock = g.deps.clock;
    g.deps.oem.isDeviceSecure = answer;
    const outcome = checkDeviceGate(g.deps, 'Verify');
    await clock.advance(4000);
    expect(await outcome).toBe('unchecked');
    expect(g.localAuth.prompts).toHaveLength(0);
    expect(g.deps.verified.value).toBe(false);
    g.deps.oem.isDeviceSecure = async () => true;
    expect(await checkDeviceGate(g.deps, 'Verify')).toBe('admitted');
  });

  it('a credential check that never answers ends within the limit too', async () => {
    const g = gate(true, 'biometric');
    g.localAuth.hasDeviceCredential = () => new Promise(() => undefined);
    const outcome = checkDeviceGate(g.deps, 'Verify');
    await g.deps.clock.advance(4000);
    expect(await outcome).toBe('unchecked');
  });
});
