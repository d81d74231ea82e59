import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../platform/secureStorage';
import { generateSalt, ParentPasswordService, PIN_HASH_KEY, PIN_SALT_KEY } from './parentPassword';
import { chainedHmacSha256, constantTimeEquals, pinDigest, PIN_HASH_ROUNDS } from '../domain/pinDigest';

/** The digest computed by another implementation: Node's own HMAC. */
function nodeDigest(pin: string, salt: string, rounds = PIN_HASH_ROUNDS): string {
  let msg: Buffer = Buffer.from(pin + salt, 'utf8');
  for (let i = 0; i < rounds; i++) msg = createHmac('sha256', Buffer.from(salt, 'utf8')).update(msg).digest();
  return msg.toString('base64');
}

async function webCryptoChain(key: string, message: string, rounds: number): Promise<string> {
  const k = await crypto.subtle.importKey('raw', new TextEncoder().encode(key), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  let msg = new TextEncoder().encode(message);
  for (let i = 0; i < rounds; i++) msg = new Uint8Array(await crypto.subtle.sign('HMAC', k, msg));
  return Buffer.from(msg).toString('base64');
}

describe('PIN digest', () => {
  it('matches an independent computation, and a fixed vector', async () => {
    const salt = 'AAAAAAAAAAAAAAAAAAAAAA==';
    const digest = await pinDigest('123456', salt);
    expect(digest).toBe(nodeDigest('123456', salt));
    expect(digest).toBe('MgbTrrh5MWZC2wn8x28HvP3wfUS7JI76c+Q0wQ6lNo0=');
    expect(digest).toHaveLength(44);
  });

  it.each<[string, string, string]>([
    ['the usual shape', 'q83vEjRWeJCrze8SNFZ4kA==', '000000q83vEjRWeJCrze8SNFZ4kA=='],
    ['an empty message', 'salt', ''],
    ['55 bytes (one block with the length)', 'k', 'x'.repeat(55)],
    ['56 bytes (the length spills over)', 'k', 'x'.repeat(56)],
    ['64 bytes', 'k', 'x'.repeat(64)],
    ['non-ASCII text', 'sälz✓', 'PİN-ğüş-🙂'],
    ['a key longer than a block', 'K'.repeat(65), 'msg'],
    ['a key of exactly one block', 'K'.repeat(64), 'msg'],
  ])('agrees with Web Crypto for %s', async (_, key, message) => {
    const ours = Buffer.from(await chainedHmacSha256(key, message, 3)).toString('base64');
    expect(ours).toBe(await webCryptoChain(key, message, 3));
  });

  it('the same PIN and salt give the same digest; one changed character changes it', async () => {
    const salt = generateSalt();
    const a = await pinDigest('482913', salt);
    expect(await pinDigest('482913', salt)).toBe(a);
    expect(await pinDigest('482914', salt)).not.toBe(a);
    expect(await pinDigest('482913', `${salt.slice(0, -3)}x==`)).not.toBe(a);
  });

  it('gives the thread back between stretches of rounds', async () => {
    let t = 0;
    let yields = 0;
    const digest = await pinDigest('123456', 'AAAAAAAAAAAAAAAAAAAAAA==', {
      now: () => t++,
      sliceMs: 1,
      yieldNow: async () => { yields++; },
    });
    expect(digest).toBe('MgbTrrh5MWZC2wn8x28HvP3wfUS7JI76c+Q0wQ6lNo0=');
    expect(yields).toBe(Math.floor((PIN_HASH_ROUNDS - 1) / 1024));
  });

  it.each([
    ['abc', 'abc', true], ['abc', 'abd', false], ['abc', 'ab', false], ['', '', true], ['a', '', false],
  ])('%j equals %j: %s', (a, b, same) => {
    expect(constantTimeEquals(a, b)).toBe(same);
  });
});

/** Fails every write that touches the salt, where a crash between two separate writes would strike. */
class SaltWriteFails extends MemorySecureStorage {
  override async writeAll(entries: Readonly<Record<string, string | null>>): Promise<void> {
    if (PIN_SALT_KEY in entries) throw new Error('disk full');
    return super.writeAll(entries);
  }
}

describe('ParentPasswordService', () => {
  const setup = (storage = new MemorySecureStorage()) => ({ storage, pins: new ParentPasswordService({ storage }) });

  it('with nothing stored, no PIN is set and none verifies', async () => {
    const { pins } = setup();
    expect(await pins.isSet()).toBe(false);
    expect(await pins.verify('')).toBe(false);
    expect(await pins.verify('123456')).toBe(false);
  });

  it('stores a 24-character salt and a 44-character digest; only that PIN verifies', async () => {
    const { pins, storage } = setup();
    await pins.setPassword('135790');
    expect(storage.map.get(PIN_SALT_KEY)).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(storage.map.get(PIN_HASH_KEY)).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(storage.map.get(PIN_HASH_KEY)).toBe(nodeDigest('135790', storage.map.get(PIN_SALT_KEY)!));
    expect([...storage.map.values()].join()).not.toContain('135790');
    expect(await pins.isSet()).toBe(true);
    expect(await pins.verify('135790')).toBe(true);
    expect(await pins.verify('135791')).toBe(false);
  });

  it('two settings of the same PIN store different salts and digests', async () => {
    const { pins, storage } = setup();
    await pins.setPassword('111111');
    const first = new Map(storage.map);
    await pins.setPassword('111111');
    expect(storage.map.get(PIN_SALT_KEY)).not.toBe(first.get(PIN_SALT_KEY));
    expect(storage.map.get(PIN_HASH_KEY)).not.toBe(first.get(PIN_HASH_KEY));
  });

  it('with a digest but no salt the PIN counts as set and nothing verifies', async () => {
    const { pins, storage } = setup();
    await pins.setPassword('222222');
    storage.map.delete(PIN_SALT_KEY);
    expect(await pins.isSet()).toBe(true);
    expect(await pins.verify('222222')).toBe(false);
  });

  it('after remove no PIN is set', async () => {
    const { pins, storage } = setup();
    await pins.setPassword('333333');
    await pins.remove();
    expect(await pins.isSet()).toBe(false);
    expect(storage.map.size).toBe(0);
  });

  it('a storage that cannot be read answers false', async () => {
    const { pins, storage } = setup();
    await pins.setPassword('444444');
    storage.failReads = new Error('keystore locked');
    expect(await pins.isSet()).toBe(false);
    expect(await pins.verify('444444')).toBe(false);
  });

  it('a failed second write is reported and leaves the earlier PIN working', async () => {
    const storage = new SaltWriteFails();
    const pins = new ParentPasswordService({ storage });
    await MemorySecureStorage.prototype.writeAll.call(storage, {
      [PIN_HASH_KEY]: nodeDigest('555555', 'AAAAAAAAAAAAAAAAAAAAAA=='), [PIN_SALT_KEY]: 'AAAAAAAAAAAAAAAAAAAAAA==',
    });
    await expect(pins.setPassword('666666')).rejects.toThrow('disk full');
    expect(await pins.verify('555555')).toBe(true);
    expect(await pins.verify('666666')).toBe(false);
    await expect(pins.remove()).rejects.toThrow('disk full');
    expect(await pins.verify('555555')).toBe(true);
  });

  it('a failed first setting is reported and leaves no PIN', async () => {
    const { pins, storage } = setup();
    storage.failWrites = new Error('disk full');
    await expect(pins.setPassword('777777')).rejects.toThrow('disk full');
    expect(await pins.isSet()).toBe(false);
  });

  it('refuses a random source that gives too few bytes', () => {
    expect(() => generateSalt(() => new Uint8Array(8))).toThrow(RangeError);
  });
});
