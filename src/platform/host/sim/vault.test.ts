/*
 * Drives the clipboard vault through the simulated host's method channel, so handlers, device lock
 * and call record are tested together. Each test builds its own host on an empty memory store.
 * Entries are added first, their ids are read back from the listed JSON, and those ids then go
 * into edits, deletes and openings. An opening also needs a pass taken from the lock beforehand.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../clock';
import { StandInLocalAuth } from '../../localAuth';
import { MemoryPreferences } from '../../preferences';
import type { CodecMap } from '../channel';
import { createSimulatedHost, memoryStore } from '../simulatedHost';

/**
 * Host and lock share one clock, so advancing it also ages a pass; `authPassed` accepts a pass for
 * 10,000 ms.
 */
function setup() {
  const clock = new FakeClock();
  const auth = new StandInLocalAuth(() => clock.now());
  auth.answer = true;
  const { transport, hook } = createSimulatedHost({
    clock, appPrefs: new MemoryPreferences(), store: memoryStore(),
    backend: { url: 'http://backend.test/', apiKey: 'k', fetch: (async () => new Response('{}')) as typeof fetch },
    authPassed: () => auth.takeFreshPass(10_000),
  });
  const invoke = (method: string, args?: CodecMap) => transport.method.invoke(method, args);
  const list = async (method: string) => JSON.parse(String(await invoke(method))) as { id: number; text: string; secure: boolean }[];
  return { clock, auth, hook, invoke, list };
}

describe('the simulated host vault', () => {
  it('lists only the sealed form and opens an entry once per fresh pass of the device lock', async () => {
    const { auth, invoke, list, clock } = setup();
    await invoke('addSecureClipboardEntry', { text: 'IBAN DE89 3704' });
    const [entry] = await list('getClipboardSecureJson');
    expect(entry!.secure).toBe(true);
    expect(entry!.text).not.toContain('IBAN');
    // No pass exists yet, so the vault answers null before it looks the id up.
    expect(await invoke('decryptClipboardEntry', { id: entry!.id })).toBeNull();
    await auth.authenticate('why');
    expect(await invoke('decryptClipboardEntry', { id: entry!.id })).toBe('IBAN DE89 3704');
    // The opening above used up the pass, so the same id now gives null.
    expect(await invoke('decryptClipboardEntry', { id: entry!.id })).toBeNull();
    await auth.authenticate('why');
    // One millisecond beyond the 10,000 ms window, so a pass that was never used is refused as
    // well.
    await clock.advance(10_001);
    expect(await invoke('decryptClipboardEntry', { id: entry!.id })).toBeNull();
    auth.answer = false;
    await auth.authenticate('why');
    expect(await invoke('decryptClipboardEntry', { id: entry!.id })).toBeNull();
  });

  it('a sealed text that was changed does not open', async () => {
    const { auth, invoke, list } = setup();
    await invoke('addSecureClipboardEntry', { text: 'secret' });
    const [entry] = await list('getClipboardSecureJson');
    const bytes = atob(entry!.text);
    // The sealed bytes are a 12-byte nonce, the ciphertext and a 16-byte tag, so the last byte
    // belongs to the tag. Flipping its lowest bit keeps the length and valid base64, which leaves
    // only the tag check to fail.
    const flipped = btoa(bytes.slice(0, -1) + String.fromCharCode(bytes.charCodeAt(bytes.length - 1) ^ 1));
    await invoke('setClipboardSecureJson', { json: JSON.stringify([{ ...entry, text: flipped }]) });
    // With a fresh pass in hand, the null below comes from the failed decryption and not from the
    // lock.
    await auth.authenticate('why');
    expect(await invoke('decryptClipboardEntry', { id: entry!.id })).toBeNull();
  });

  it('keeps plain entries newest first, edits and deletes them, and clears both lists', async () => {
    const { invoke, list, clock } = setup();
    await invoke('addClipboardEntry', { text: 'one' });
    await clock.advance(1);
    await invoke('addClipboardEntry', { text: 'two' });
    await invoke('addSecureClipboardEntry', { text: 's' });
    const [two, one] = await list('getClipboardJson');
    // The order comes from putting each new entry at the front of the list, not from sorting by
    // time.
    expect([two!.text, one!.text]).toEqual(['two', 'one']);
    await invoke('updateClipboardEntry', { id: one!.id, text: 'uno' });
    expect((await list('getClipboardJson')).map((e) => e.text)).toEqual(['two', 'uno']);
    expect(JSON.parse(String(await invoke('deleteClipboardEntry', { id: two!.id, secure: false })))).toHaveLength(1);
    await invoke('clearClipboard');
    expect([await list('getClipboardJson'), await list('getClipboardSecureJson')]).toEqual([[], []]);
  });

  it('the call record holds no clipboard text', async () => {
    const { invoke, hook } = setup();
    await invoke('addClipboardEntry', { text: 'plain secret' });
    await invoke('addSecureClipboardEntry', { text: 'card 4242' });
    // Texts are withheld by method and argument name, so this must hold whether or not an entry
    // has id 1.
    await invoke('updateSecureClipboardEntry', { id: 1, text: 'card 4343' });
    await invoke('setClipboardJson', { json: '[{"id":1,"text":"restored secret"}]' });
    const record = JSON.stringify(hook.calls());
    expect(record).not.toMatch(/secret|4242|4343/);
    expect(hook.calls().map((c) => c.method)).toEqual(['addClipboardEntry', 'addSecureClipboardEntry', 'updateSecureClipboardEntry', 'setClipboardJson']);
  });
});
