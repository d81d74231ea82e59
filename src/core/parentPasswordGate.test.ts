import { describe, expect, it } from 'vitest';
import { englishAppLocalizations, lookupAppLocalizations } from '../l10n/catalogue';
import { FakeClock } from '../platform/clock';
import { StandInLocalAuth } from '../platform/localAuth';
import { MemorySecureStorage } from '../platform/secureStorage';
import { HOST_CALL_LIMIT_MS } from './callLimit';
import { ParentPasswordService, PIN_HASH_KEY, PIN_SALT_KEY } from './parentPassword';
import { ParentPinGate, type ParentPinGateTexts, type PinAdmission } from './parentPasswordGate';

type Stored = 'pin' | 'none' | 'unopenable' | 'digest only' | 'salt only';
type Device = 'no credential' | 'accepts' | 'refuses' | 'fails';

function world(stored: Stored, device: Device, texts: () => Promise<ParentPinGateTexts> = async () => englishAppLocalizations()) {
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
  const clock = new FakeClock();
  return { gate: new ParentPinGate({ passwords, localAuth, log, texts, clock }), localAuth, lines, clock };
}

const unreadable = (why: string) => `error security Parental PIN could not be read: ${why}`;
const KEY_GONE = unreadable('OperationError: the key is gone');
const NO_LOCK = 'warning security No device credential is set: went ahead without the parental PIN';
const ASK_FAILED = 'error security Device credential could not be asked: facility gone';

describe('the way in to a protected action', () => {
  it.each<[Stored, Device, PinAdmission, string[], string[]]>([
    ['pin', 'accepts', 'askPin', [], []],
    ['none', 'accepts', 'open', [], []],
    ['unopenable', 'accepts', 'open', ['Stop?'], [KEY_GONE]],
    ['unopenable', 'refuses', 'refused', ['Stop?'], [KEY_GONE]],
    ['unopenable', 'fails', 'refused', ['Stop?'], [KEY_GONE, ASK_FAILED]],
    ['unopenable', 'no credential', 'open', [], [KEY_GONE, NO_LOCK]],
    ['digest only', 'refuses', 'refused', ['Stop?'], [unreadable('only the digest is stored')]],
    ['salt only', 'refuses', 'refused', ['Stop?'], [unreadable('only the salt is stored')]],
  ])('stored %s, device %s: %s', async (stored, device, admission, prompts, logged) => {
    const w = world(stored, device);
    expect(await w.gate.admission('Stop?')).toBe(admission);
    expect(w.localAuth.prompts).toEqual(prompts);
    expect(w.lines).toEqual(logged);
  });
});

describe('the gate\'s log lines', () => {
  it.each<[Device, PinAdmission, string[]]>([
    ['refuses', 'refused', ['error security Ebeveyn şifresi okunamadı: OperationError: the key is gone']],
    ['no credential', 'open', [
      'error security Ebeveyn şifresi okunamadı: OperationError: the key is gone',
      'warning security Bu cihazda ekran kilidi ayarlı değil: ebeveyn şifresi sorulmadan devam edildi',
    ]],
    ['fails', 'refused', [
      'error security Ebeveyn şifresi okunamadı: OperationError: the key is gone',
      'error security Ekran kilidiyle doğrulama istenemedi: facility gone',
    ]],
  ])('are in the user\'s language (tr), device %s', async (device, admission, logged) => {
    const w = world('unopenable', device, () => lookupAppLocalizations('tr'));
    expect(await w.gate.admission('Dur?')).toBe(admission);
    expect(w.lines).toEqual(logged);
  });

  it('are not loaded when the PIN could be read', async () => {
    let loads = 0;
    const w = world('pin', 'accepts', async () => { loads++; return englishAppLocalizations(); });
    expect(await w.gate.admission('Stop?')).toBe('askPin');
    expect(loads).toBe(0);
  });

  it.each<[string, () => Promise<ParentPinGateTexts>]>([
    ['rejects', () => Promise.reject(new Error('chunk gone'))],
    ['throws at once', () => { throw new Error('no catalogue'); }],
  ])('a text load that %s still lets the gate decide, in English', async (_name, texts) => {
    for (const [device, admission, logged] of [
      ['no credential', 'open', [KEY_GONE, NO_LOCK]],
      ['fails', 'refused', [KEY_GONE, ASK_FAILED]],
      ['accepts', 'open', [KEY_GONE]],
    ] as const) {
      const w = world('unopenable', device, texts);
      expect(await w.gate.admission('Stop?')).toBe(admission);
      expect(w.lines).toEqual(logged);
    }
  });

  it('a text load that never ends holds the gate only for the call limit', async () => {
    const w = world('unopenable', 'no credential', () => new Promise<never>(() => undefined));
    let answer: PinAdmission | null = null;
    void w.gate.admission('Stop?').then((a) => { answer = a; });
    await w.clock.advance(HOST_CALL_LIMIT_MS - 1);
    expect(answer).toBeNull();
    await w.clock.advance(1);
    expect(answer).toBe('open');
    expect(w.lines).toEqual([KEY_GONE, NO_LOCK]);
  });
});
