import { describe, expect, it } from 'vitest';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { FakeClock } from '../../platform/clock';
import { StandInLocalAuth } from '../../platform/localAuth';
import { readEntryList } from './clipboardEntries';
import { ClipboardNotifier, type ClipboardOem } from './clipboardNotifier';

describe('readEntryList', () => {
  it.each([
    ['an id given as a string drops the whole list', '[{"id":1,"text":"a"},{"id":"7","text":"b"}]', []],
    ['a fractional id and time read as whole numbers', '[{"id":7.9,"text":"a","added_at":12.5,"secure":true}]',
      [{ id: 7, text: 'a', addedAt: 12, secure: true, revealedText: null }]],
    ['missing and null keys take their defaults', '[{},{"id":null,"text":null,"added_at":null,"secure":null,"x":1}]',
      [{ id: 0, text: null, addedAt: 0, secure: false, revealedText: null }, { id: 0, text: null, addedAt: 0, secure: false, revealedText: null }]],
    ['a text that is not JSON', '[{', []],
    ['a JSON object, not a list', '{"id":1}', []],
    ['an element that is not an object', '[1]', []],
    ['a secure flag of another kind', '[{"id":1,"secure":"yes"}]', []],
  ])('%s', (_, text, entries) => {
    expect(readEntryList(text)).toEqual(entries);
  });
});

/** A host that keeps both lists as the device does and answers with the whole list after each change. */
function fakeHost() {
  const lists = { plain: [] as { id: number; text: string }[], secure: [] as { id: number; text: string }[] };
  const calls: string[] = [];
  let next = 1;
  const json = (l: { id: number; text: string }[], secure: boolean) => JSON.stringify(l.map((e) => ({ id: e.id, text: secure ? `enc:${e.id}` : e.text, added_at: 1, secure })));
  const fail = new Set<string>();
  const unreadable = new Set<string>();
  const hang = new Set<string>();
  const call = <T>(name: string, f: () => T): Promise<T> => {
    calls.push(name);
    if (hang.has(name)) return new Promise<T>(() => undefined);
    if (unreadable.has(name)) return Promise.resolve('{"id":1}' as T);
    return fail.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(f());
  };
  const oem: ClipboardOem = {
    getClipboardJson: () => call('getClipboardJson', () => json(lists.plain, false)),
    getClipboardSecureJson: () => call('getClipboardSecureJson', () => json(lists.secure, true)),
    getClipboardFlip: () => call('getClipboardFlip', () => true),
    getClipboardServiceEnabled: () => call('getClipboardServiceEnabled', () => true),
    startClipboardService: () => call('startClipboardService', () => undefined),
    setClipboardServiceEnabled: () => call('setClipboardServiceEnabled', () => undefined),
    addClipboardEntry: ({ text }) => call('addClipboardEntry', () => { lists.plain.push({ id: next++, text }); return json(lists.plain, false); }),
    addSecureClipboardEntry: ({ text }) => call('addSecureClipboardEntry', () => { lists.secure.push({ id: next++, text }); return json(lists.secure, true); }),
    updateClipboardEntry: ({ id, text }) => call('updateClipboardEntry', () => { lists.plain.find((e) => e.id === id)!.text = text; return json(lists.plain, false); }),
    updateSecureClipboardEntry: ({ id, text }) => call('updateSecureClipboardEntry', () => { lists.secure.find((e) => e.id === id)!.text = text; return json(lists.secure, true); }),
    deleteClipboardEntry: ({ id, secure }) => call('deleteClipboardEntry', () => {
      const k = secure ? 'secure' : 'plain';
      lists[k] = lists[k].filter((e) => e.id !== id);
      return json(lists[k], secure);
    }),
    clearClipboard: () => call('clearClipboard', () => { lists.plain = []; lists.secure = []; }),
    decryptClipboardEntry: ({ id }) => call('decryptClipboardEntry', () => lists.secure.find((e) => e.id === id)?.text || null),
  };
  return { oem, calls, fail, unreadable, hang, lists };
}

function setup() {
  const host = fakeHost();
  const auth = new StandInLocalAuth();
  auth.answer = true;
  const debug: string[] = [];
  const clock = new FakeClock(0);
  const vault = new ClipboardNotifier({
    oem: host.oem, localAuth: auth, texts: async () => ({ clipAuthView: 'Verify to view' }), debug: (l) => debug.push(l), limit: { clock, limitMs: HOST_CALL_LIMIT_MS },
  });
  const revealed = () => vault.state.value.secureEntries.map((e) => e.revealedText);
  return { ...host, auth, vault, debug, revealed, clock };
}

describe('ClipboardNotifier', () => {
  it('adds trimmed texts and sends nothing for blanks', async () => {
    const { vault, calls } = setup();
    expect(await vault.addEntry('   ')).toBe(false);
    expect(calls).toEqual([]);
    expect(await vault.addEntry('  card 1234 ')).toBe(true);
    expect(vault.state.value.entries.map((e) => e.text)).toEqual(['card 1234']);
    expect(await vault.updateEntry(1, '  ')).toBe(false);
    expect(vault.state.value.entries.map((e) => e.text)).toEqual(['card 1234']);
  });

  it('reveals only after the device lock said yes, and asks with the reason of the current language', async () => {
    const { vault, auth, calls, revealed } = setup();
    await vault.addSecureEntry('pin 4711');
    auth.answer = false;
    expect(await vault.unlockEntry(1)).toBe(false);
    expect(calls).not.toContain('decryptClipboardEntry');
    expect(vault.state.value.lastAuthError).toBe('authenticate_false');
    expect(revealed()).toEqual([null]);
    auth.answer = 'credential';
    expect(await vault.unlockEntry(1)).toBe(true);
    expect(revealed()).toEqual(['pin 4711']);
    expect(auth.prompts).toEqual(['Verify to view', 'Verify to view']);
  });

  it('keeps revealed texts while plain entries change; a secure change, a load or masking drops them all', async () => {
    const { vault, revealed } = setup();
    await vault.addSecureEntry('a');
    await vault.addSecureEntry('b');
    await vault.unlockEntry(1);
    await vault.unlockEntry(2);
    await vault.addEntry('plain');
    await vault.deleteEntry(3);
    expect(revealed()).toEqual(['a', 'b']);
    await vault.addSecureEntry('c');
    expect(revealed()).toEqual([null, null, null]);
    await vault.unlockEntry(1);
    await vault.load();
    expect(revealed()).toEqual([null, null, null]);
    await vault.unlockEntry(2);
    vault.maskAll();
    expect(revealed()).toEqual([null, null, null]);
  });

  it.each([
    ['a decryption that answers none', (h: ReturnType<typeof setup>) => { h.lists.secure[0]!.text = ''; }, 'decrypt_null'],
    ['a platform error with a code', (h: ReturnType<typeof setup>) => { h.auth.answer = Object.assign(new Error('no hardware'), { code: 'NotAvailable' }); }, 'NotAvailable: no hardware'],
    ['any other error', (h: ReturnType<typeof setup>) => { h.auth.answer = new Error('boom'); }, 'boom'],
  ])('an unlock failed by %s leaves its code until the next change', async (_, arrange, code) => {
    const h = setup();
    await h.vault.addSecureEntry('x');
    arrange(h);
    expect(await h.vault.unlockEntry(1)).toBe(false);
    expect(h.vault.state.value).toMatchObject({ lastAuthError: code, isUnlocking: false });
    await h.vault.addEntry('next');
    expect(h.vault.state.value.lastAuthError).toBeNull();
  });

  it('a failed add reports false and leaves the lists; clearAll empties them only after the host did', async () => {
    const { vault, fail } = setup();
    await vault.addEntry('keep');
    fail.add('addClipboardEntry');
    expect(await vault.addEntry('lost?')).toBe(false);
    fail.add('clearClipboard');
    expect(await vault.clearAll()).toBe(false);
    expect(vault.state.value.entries).toHaveLength(1);
    fail.clear();
    expect(await vault.clearAll()).toBe(true);
    expect(vault.state.value.entries).toEqual([]);
  });

  it('load takes the defaults for failed calls and goes on', async () => {
    const { vault, fail } = setup();
    await vault.addEntry('p');
    fail.add('getClipboardSecureJson');
    fail.add('getClipboardFlip');
    await vault.load();
    expect(vault.state.value).toMatchObject({ flipEnabled: true, serviceEnabled: true, isLoading: false, secureEntries: [] });
    expect(vault.state.value.entries).toHaveLength(1);
  });

  it.each([
    ['the plain list fails', (h: ReturnType<typeof setup>) => { h.fail.add('getClipboardJson'); }],
    ['the encrypted list fails', (h: ReturnType<typeof setup>) => { h.fail.add('getClipboardSecureJson'); }],
    ['a list does not read', (h: ReturnType<typeof setup>) => { h.unreadable.add('getClipboardJson'); }],
  ])('a load where %s is a failed read, and the next load that reads both clears it', async (_, arrange) => {
    const h = setup();
    await h.vault.load();
    expect(h.vault.state.value.readFailed).toBe(false);
    arrange(h);
    await h.vault.load();
    expect(h.vault.state.value).toMatchObject({ readFailed: true, isLoading: false });
    h.fail.clear();
    h.unreadable.clear();
    await h.vault.load();
    expect(h.vault.state.value.readFailed).toBe(false);
  });

  it.each<[string, (auth: StandInLocalAuth) => void, boolean, string[]]>([
    ['a device with a lock has one', (auth) => { auth.credentialSet = true; }, true, []],
    ['a device without a lock has none', (auth) => { auth.credentialSet = false; }, false, []],
    ['a lock check that fails counts as none', (auth) => {
      auth.credentialSet = true;
      auth.hasDeviceCredential = () => Promise.reject(new Error('keyguard gone'));
    }, false, ['Clipboard: device lock check failed: keyguard gone']],
  ])('%s', async (_, arrange, expected, debug) => {
    const h = setup();
    arrange(h.auth);
    expect(await h.vault.hasDeviceLock()).toBe(expected);
    expect(h.debug).toEqual(debug);
    expect(h.auth.prompts).toEqual([]);
  });

  it.each([['getClipboardJson'], ['getClipboardSecureJson'], ['getClipboardFlip'], ['getClipboardServiceEnabled']])(
    'a load whose %s never answers ends as a failed read once the limit has passed, and a later load shows what the host holds',
    async (hung) => {
      const h = setup();
      await h.vault.addEntry('IBAN');
      h.hang.add(hung);
      const load = h.vault.load();
      await h.clock.advance(HOST_CALL_LIMIT_MS - 1);
      expect(h.vault.state.value.isLoading).toBe(true);
      await h.clock.advance(1);
      await load;
      const lists = hung === 'getClipboardJson' || hung === 'getClipboardSecureJson';
      expect(h.vault.state.value).toMatchObject({ isLoading: false, readFailed: lists });
      h.hang.clear();
      await h.vault.load();
      expect(h.vault.state.value).toMatchObject({ isLoading: false, readFailed: false });
      expect(h.vault.state.value.entries.map((e) => e.text)).toEqual(['IBAN']);
    },
  );

  it('an older load that lands after a newer one does not stand over it', async () => {
    const h = setup();
    let answer: (text: string) => void = () => undefined;
    const first = new Promise<string>((r) => { answer = r; });
    const plain = h.oem.getClipboardJson;
    Object.assign(h.oem, { getClipboardJson: () => first });
    const older = h.vault.load();
    Object.assign(h.oem, { getClipboardJson: plain });
    await h.vault.addEntry('newer');
    await h.vault.load();
    answer('[]');
    await older;
    expect(h.vault.state.value.entries.map((e) => e.text)).toEqual(['newer']);
  });

  it('after dispose no state changes and no prompt is shown', async () => {
    const { vault, auth } = setup();
    vault.dispose();
    await vault.addEntry('x');
    expect(await vault.unlockEntry(1)).toBe(false);
    expect(await vault.authenticateOnly('why')).toBe(false);
    expect(vault.state.value.entries).toEqual([]);
    expect(auth.prompts).toEqual([]);
  });
});
