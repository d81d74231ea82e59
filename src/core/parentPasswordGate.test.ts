import { describe, expect, it } from 'vitest';
import { StandInLocalAuth } from '../platform/localAuth';
import { MemorySecureStorage } from '../platform/secureStorage';
import { ParentPasswordService, PIN_HASH_KEY, PIN_SALT_KEY } from './parentPassword';
import { ParentPinGate, type PinAdmission } from './parentPasswordGate';

type Stored = 'pin' | 'none' | 'unopenable' | 'digest only' | 'salt only';
type Device = 'no credential' | 'accepts' | 'refuses' | 'fails';

function world(stored: Stored, device: Device) {
  const storage = new MemorySecureStorage();
  if (stored === 'pin' || stored === 'digest only') storage.map.set(PIN_HASH_KEY, 'c2FsdA==:246810');
  if (stored === 'pin' || stored === 'salt only') storage.map.set(PIN_SALT_KEY, 'c2FsdA==');
  if (stored === 'unopenable') storage.failReads = new Error('OperationError: the key is gone');
  const localAuth = new StandInLocalAuth();
  localAuth.credentialSet = device !== 'no credential';
  localAuth.answer = device === 'fails' ? new Error('facility gone') : device === 'accepts';
  const lines: string[] = [];
  const log = {
    error: async (category: string, message: string) => { lines.push(`error ${category} ${message}`); },
    warning: async (category: string, message: string) => { lines.push(`warning ${category} ${message}`); },
  };
  const passwords = new ParentPasswordService({ storage, digest: async (pin, salt) => `${salt}:${pin}` });
  return { gate: new ParentPinGate({ passwords, localAuth, log }), localAuth, lines };
}

const unreadable = (why: string) => `error security Parental PIN could not be read: ${why}`;

describe('the way in to a protected action', () => {
  it.each<[Stored, Device, PinAdmission, string[], string[]]>([
    ['pin', 'accepts', 'askPin', [], []],
    ['none', 'accepts', 'open', [], []],
    ['unopenable', 'accepts', 'open', ['Stop?'], [unreadable('OperationError: the key is gone')]],
    ['unopenable', 'refuses', 'refused', ['Stop?'], [unreadable('OperationError: the key is gone')]],
    ['unopenable', 'fails', 'refused', ['Stop?'], [unreadable('OperationError: the key is gone'), 'error security Device credential could not be asked: facility gone']],
    ['unopenable', 'no credential', 'open', [], [unreadable('OperationError: the key is gone'), 'warning security No device credential is set: went ahead without the parental PIN']],
    ['digest only', 'refuses', 'refused', ['Stop?'], [unreadable('only the digest is stored')]],
    ['salt only', 'refuses', 'refused', ['Stop?'], [unreadable('only the salt is stored')]],
  ])('stored %s, device %s: %s', async (stored, device, admission, prompts, logged) => {
    const w = world(stored, device);
    expect(await w.gate.admission('Stop?')).toBe(admission);
    expect(w.localAuth.prompts).toEqual(prompts);
    expect(w.lines).toEqual(logged);
  });
});
